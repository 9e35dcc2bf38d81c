import type { ListFamily } from '../../../model/family_model';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { RowCard } from '../../../widget/RowCard';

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
    <RowCard
      title={allWordsCapitilize(person.name ?? '')}
      titleLines={2}
      muted={person.member_number}
      detail={person.date_of_birth}
      pill={person.member_type ?? ''}
      textSize="large"
      flat={flat}
      className="family-card"
      onTap={onTap}
    />
  );
}
