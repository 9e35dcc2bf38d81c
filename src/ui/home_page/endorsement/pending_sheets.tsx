// The pending lists' sheets: the delete and submit confirmations, and the new-employee list's add choices.
import { usePop } from '../../../navigation/route_context';
import { allTranslations } from '../../../utility/alltranslations';
import { openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { TextWidget } from '../../../widget/TextWidget';
import { ChoiceSheet } from './choice_sheet';
import './pending_list.css';

interface Choice {
  key: string;
  style: 'danger' | 'primary' | 'outlined';
  /** What the sheet closes with. */
  answer: boolean;
}

function ConfirmSheet({
  titleKey,
  messageKey,
  choices,
}: {
  titleKey: string;
  messageKey: string;
  choices: readonly Choice[];
}) {
  const t = useLanguage();
  const pop = usePop();
  return (
    <div className="sheet-box pending-confirm-sheet">
      <TextWidget text={t(titleKey)} fontWeight="bold" fontSize={16} />
      <TextWidget text={t(messageKey)} fontSize={14} />
      <div className="pending-sheet-buttons">
        {choices.map((choice) => (
          <button
            key={choice.key}
            type="button"
            className={`pending-button pending-button-${choice.style}`}
            onClick={() => pop(choice.answer)}
          >
            {t(choice.key)}
          </button>
        ))}
      </div>
    </div>
  );
}

async function confirm(titleKey: string, messageKey: string, choices: readonly Choice[]): Promise<boolean> {
  const answer = await openSheet<boolean>(
    () => <ConfirmSheet titleKey={titleKey} messageKey={messageKey} choices={choices} />,
    { label: allTranslations().text(titleKey) },
  );
  return answer === true;
}

/** Whether the entry may go: true only for "txt_yes". */
export const confirmDelete = (): Promise<boolean> =>
  confirm('txt_delete', 'txt_confirm_delete', [
    { key: 'txt_yes', style: 'danger', answer: true },
    { key: 'txt_cancel', style: 'outlined', answer: false },
  ]);

/** Whether the screen may be left and its unsaved work dropped: true only for "txt_yes". */
export const confirmLeave = (messageKey: string): Promise<boolean> =>
  confirm('txt_warning', messageKey, [
    { key: 'txt_yes', style: 'danger', answer: true },
    { key: 'txt_cancel', style: 'outlined', answer: false },
  ]);

/** Whether the list may be sent: true only for "txt_submit_button". */
export const confirmSubmit = (): Promise<boolean> =>
  confirm('txt_submit', 'txt_confirm_submit_endorse', [
    { key: 'txt_cancel', style: 'outlined', answer: false },
    { key: 'txt_submit_button', style: 'primary', answer: true },
  ]);

/** The person types of the new-employee form, in the sheet's order, with their choice's text. */
const PERSON_TYPES = [
  ['employee', 'txt_add_employee'],
  ['spouse', 'txt_add_spouse'],
  ['child', 'txt_add_child'],
] as const;

export type PersonType = (typeof PERSON_TYPES)[number][0];

function AddNewSheet() {
  const t = useLanguage();
  return (
    <ChoiceSheet
      title={t('txt_add_new')}
      choices={PERSON_TYPES.map(([type, key]) => ({ key: type, text: t(key), value: type }))}
      boxClass="pending-add-sheet"
      choiceClass="pending-add-choice"
    />
  );
}

/** The add sheet of the new-employee list: the chosen person type, or undefined when closed without one. */
export async function pickPersonType(): Promise<PersonType | undefined> {
  const answer = await openSheet<PersonType>(() => <AddNewSheet />, {
    height: 'calc(100dvh / 3)',
    curved: true,
    label: allTranslations().text('txt_add_new'),
  });
  return PERSON_TYPES.some(([type]) => type === answer) ? answer : undefined;
}
