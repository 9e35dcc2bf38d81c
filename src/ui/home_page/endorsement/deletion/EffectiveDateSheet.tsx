// The sheet that sets one deletion entry's effective date: typed, or picked in the date picker.
import { useState } from 'react';
import { usePop } from '../../../../navigation/route_context';
import { allTranslations } from '../../../../utility/alltranslations';
import { openSheet, showMessage } from '../../../../widget/sheets';
import { useLanguage } from '../../../../utility/use_language';
import { TextWidget } from '../../../../widget/TextWidget';
import { useOwnAnswers } from '../../../../utility/own_answers';
import { isYearMonthDay } from '../entry_dates';
import { DateRow } from '../entry_form';
import { INVALID_DATE_KEY } from '../entry_rules';
import '../pending_list.css';

/** Shows the date picker and answers the picked day written year-month-day, or undefined when cancelled. */
export type PickEffectiveDate = () => Promise<string | undefined>;

/** The warning of an effective date that is no real year-month-day date. */
export const warnInvalidDate = (): Promise<unknown> => {
  const text = (key: string) => allTranslations().text(key);
  return showMessage(text('txt_warning'), text(INVALID_DATE_KEY));
};

function EffectiveDateSheet({ initial, pickDate }: { initial: string; pickDate: PickEffectiveDate }) {
  const t = useLanguage();
  const pop = usePop();
  const ownAnswers = useOwnAnswers();
  const [text, setText] = useState(initial);

  // Every tap opens the picker: one left open without a choice is settled as cancelled by the next.
  const pick = () => {
    void pickDate().then((date) => {
      if (date !== undefined && ownAnswers.isOpen()) setText(date);
    });
  };

  const update = () => {
    if (isYearMonthDay(text)) pop(text);
    else void warnInvalidDate();
  };

  return (
    <div className="sheet-box effective-date-sheet">
      <TextWidget text={t('txt_effective_date')} fontWeight="bold" fontSize={16} />
      <DateRow
        id="deletion-effective-date"
        hint={t('txt_effective_date')}
        value={text}
        onChange={setText}
        onPick={pick}
      />
      <div className="pending-sheet-buttons">
        <button type="button" className="pending-button pending-button-outlined" onClick={() => pop()}>
          {t('txt_cancel')}
        </button>
        <button type="button" className="pending-button pending-button-primary" onClick={update}>
          {t('txt_update')}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet on the entry's date; answers the date "txt_update" confirmed, or undefined for
 * "txt_cancel". A tap beside the sheet does not close it.
 */
export async function editEffectiveDate(
  initial: string,
  pickDate: PickEffectiveDate,
): Promise<string | undefined> {
  const answer = await openSheet<string>(() => <EffectiveDateSheet initial={initial} pickDate={pickDate} />, {
    height: 'calc(100dvh / 3)',
    label: allTranslations().text('txt_effective_date'),
    curved: true,
    dismissible: false,
  });
  return typeof answer === 'string' ? answer : undefined;
}
