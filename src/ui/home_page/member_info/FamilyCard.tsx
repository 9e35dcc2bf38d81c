import type { ListFamily } from '../../../model/family_model';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { TextWidget } from '../../../widget/TextWidget';
import { colors } from '../../../widget/colors';

/**
 * One person of a family: name, member number and birth date, the member type in a pill; a missing field is
 * empty. `flat` draws it light grey without elevation (the HR user's family page).
 */
export function FamilyCard({
  person,
  onTap,
  flat = false,
}: {
  person: ListFamily;
  onTap: () => void;
  flat?: boolean;
}) {
  return (
    <button
      type="button"
      className={flat ? 'row-card row-card-flat family-card' : 'row-card family-card'}
      onClick={onTap}
    >
      <span className="row-card-texts">
        <TextWidget
          text={allWordsCapitilize(person.name ?? '')}
          fontWeight="bold"
          fontSize={16}
          maxLines={2}
        />
        <TextWidget text={person.member_number} color={colors.inkMuted} fontSize={14} maxLines={2} />
        <TextWidget text={person.date_of_birth} fontSize={14} maxLines={2} />
      </span>
      <span className="row-card-pill">{person.member_type ?? ''}</span>
    </button>
  );
}
