import type { ListFamily } from '../../../model/family_model';
import { usePop } from '../../../navigation/route_context';
import { openSheet, SheetCloseButton } from '../../../widget/sheets';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { EmptyView } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import './speedy_discharge.css';

/** The family member sheet, in the order of the family answer; answers the member tapped, or nothing. */
export function showMemberSheet(
  family: readonly ListFamily[],
  title: string,
): Promise<ListFamily | undefined> {
  return openSheet<ListFamily>(() => <MemberSheet family={family} title={title} />, {
    height: 'calc(100dvh / 2)',
    label: title,
  });
}

function MemberSheet({ family, title }: { family: readonly ListFamily[]; title: string }) {
  const pop = usePop();
  return (
    <div className="sheet-box member-sheet">
      <div className="sheet-title-row">
        <TextWidget text={title} fontWeight="bold" fontSize={16} className="sheet-title" />
        <SheetCloseButton />
      </div>
      {/* A family that came empty (or failed) shows the no-data picture, not a blank sheet. */}
      {family.length === 0 ? (
        <EmptyView />
      ) : (
        <div className="member-sheet-rows">
          {family.map((person, index) => (
            <button type="button" key={index} className="member-sheet-row" onClick={() => pop(person)}>
              {allWordsCapitilize(person.name ?? '')}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
