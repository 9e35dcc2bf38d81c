// A sheet of choices under a title with a close button: a tap on a choice closes the sheet with its value.
import { usePop } from '../../../navigation/route_context';
import { SheetCloseButton } from '../../../widget/sheets';
import { TextWidget } from '../../../widget/TextWidget';
import './choice_sheet.css';

export interface SheetChoice {
  key: string;
  text: string;
  value: unknown;
}

export function ChoiceSheet({
  title,
  choices,
  boxClass,
  choiceClass,
}: {
  title: string;
  choices: readonly SheetChoice[];
  boxClass: string;
  choiceClass: string;
}) {
  const pop = usePop();
  return (
    <div className={`sheet-box ${boxClass}`}>
      <div className="sheet-title-row">
        <TextWidget text={title} fontWeight="bold" fontSize={16} className="sheet-title" />
        <SheetCloseButton />
      </div>
      {choices.map((choice) => (
        <button
          key={choice.key}
          type="button"
          className={`choice-sheet-choice ${choiceClass}`}
          onClick={() => pop(choice.value)}
        >
          {choice.text}
        </button>
      ))}
    </div>
  );
}
