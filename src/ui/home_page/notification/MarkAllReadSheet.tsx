/*
 * Puts a yes-or-no question in a sheet and hands the choice back as a boolean. Each button pops
 * the sheet with its value, which becomes the result that the opening function awaits.
 */
import { usePop } from '../../../navigation/route_context';
import { openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { TextWidget } from '../../../widget/TextWidget';
import { allTranslations } from '../../../utility/alltranslations';

function MarkAllReadSheet() {
  const t = useLanguage();
  const pop = usePop();
  return (
    <div className="sheet-box mark-read-sheet">
      <TextWidget textAlign="center" text={t('txt_status_notification')} fontWeight="bold" fontSize={16} />
      <TextWidget textAlign="center" text={t('txt_confirm_mark_as_read')} fontSize={14} />
      <div className="mark-read-buttons">
        <button type="button" className="mark-read-yes" onClick={() => pop(true)}>
          {t('txt_yes')}
        </button>
        <button type="button" className="mark-read-cancel" onClick={() => pop(false)}>
          {t('txt_cancel')}
        </button>
      </div>
    </div>
  );
}

/** Asks whether every notification should be marked read; answers true only for "yes". */
export async function confirmMarkAllRead(): Promise<boolean> {
  // The label is looked up directly, as a hook such as `useLanguage` works only while a component
  // renders.
  const answer = await openSheet<boolean>(() => <MarkAllReadSheet />, {
    label: allTranslations().text('txt_status_notification'),
  });
  // Any result but true, including none, counts as a no.
  return answer === true;
}
