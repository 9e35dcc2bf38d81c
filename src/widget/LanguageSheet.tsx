import type { Navigator } from '../navigation/navigator';
import { allTranslations } from '../utility/alltranslations';
import { openSheet, SheetCloseButton } from './sheets';
import { TextWidget } from './TextWidget';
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

/**
 * Switches to the other language (English from Viruvuded, Viruvuded from anything else), lets the page take
 * the new code, then closes the sheet, the top route; the page draws itself again through useLanguage.
 */
async function trans(navigator: Navigator, switched?: () => void): Promise<void> {
  await allTranslations().setNewLanguage(allTranslations().currentLanguage === 'id' ? 'en' : 'id');
  switched?.();
  navigator.pop();
}

/** Opens the language sheet, a third of the screen high, over the page whose navigator is given. */
export function showLanguage(navigator: Navigator, switched?: () => void): void {
  const title = allTranslations().text('txt_select_language');
  void openSheet(
    () => (
      <LanguageSheet
        current={allTranslations().currentLanguage}
        title={title}
        onSwitch={() => void trans(navigator, switched)}
      />
    ),
    { height: 'calc(100dvh / 3)', label: title },
  );
}

/** The two languages of the screen texts; the one in use is bold. */
function LanguageSheet({ current, title, onSwitch }: LanguageSheetProps) {
  return (
    <div className="sheet-box language-sheet">
      <div className="sheet-title-row">
        <TextWidget text={title} fontWeight="bold" fontSize={16} className="sheet-title" />
        <SheetCloseButton />
      </div>
      <ul className="language-entries">
        {ENTRIES.map((entry) => (
          <li key={entry.code}>
            <button
              type="button"
              className={entry.code === current ? 'language-entry language-entry-current' : 'language-entry'}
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
