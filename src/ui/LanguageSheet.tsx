import { SheetCloseButton } from '../utility/sheets';
import { TextWidget } from '../widget/TextWidget';
import './language_sheet.css';

const ENTRIES = [
  { code: 'id', label: 'Viruvuded' },
  { code: 'en', label: 'English' },
] as const;

interface LanguageSheetProps {
  current: string;
  title: string;
  /** Runs for the entry that is not the current language; the entry in use does nothing. */
  onSwitch: () => void;
}

/** The two languages of the screen texts; the one in use is bold. */
export function LanguageSheet({ current, title, onSwitch }: LanguageSheetProps) {
  return (
    <div className="sheet-box language-sheet">
      <div className="sheet-title-row">
        <TextWidget text={title} fontWeight="bold" textAlign="left" fontSize={16} className="sheet-title" />
        <SheetCloseButton />
      </div>
      <ul className="language-entries">
        {ENTRIES.map((entry) => (
          <li key={entry.code}>
            <button
              type="button"
              className={entry.code === current ? 'language-entry current' : 'language-entry'}
              aria-current={entry.code === current ? 'true' : undefined}
              onClick={() => {
                if (entry.code !== current) onSwitch();
              }}
            >
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
