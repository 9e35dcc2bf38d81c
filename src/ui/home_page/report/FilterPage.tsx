import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { platform } from '../../../platform';
import { usePop } from '../../../navigation/route_context';
import { dayMonthYear, type DateMode } from '../../../utility/dates';
import { log } from '../../../utility/log';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { useOwnAnswers } from '../../../utility/own_answers';
import {
  FilterApplyFooter,
  KeywordField,
  SubCompanySelect,
  subCompaniesOf,
  type SubCompanies,
} from '../../../widget/filter_controls';
import { reportPickerRequest, reportFilterWrites, writeReportSelection } from './report_filter';
import './report.css';

/**
 * The claim transaction report's filter: a sub company, the treatment period and a keyword. Opening it
 * empties the search text in the selection store; the filter button writes all six values, then closes the
 * page. It returns nothing: the report reads the selection store.
 */
export function FilterPage() {
  const t = useLanguage();
  const pop = usePop();
  const ownAnswers = useOwnAnswers();
  // Null until the sub companies have answered: the drop-down stays empty, without its hint.
  const [subCompanies, setSubCompanies] = useState<SubCompanies>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [dates, setDates] = useState<Record<DateMode, string>>({ masuk: '', keluar: '' });
  const [keyword, setKeyword] = useState('');
  const lastPicked = useRef(new Date());
  const [applying, setApplying] = useState(false);

  useEffect(() => {
    void getGlobalBloc()
      .setQuery('')
      .then(() =>
        getContentBloc().fetchSubCompany((_success, answer) => {
          if (ownAnswers.isOpen()) setSubCompanies(subCompaniesOf(answer));
        }),
      );
  }, [ownAnswers]);

  // Every tap opens the picker: one left open without a choice is settled as cancelled by the next.
  const selectDate = async (field: DateMode) => {
    const request = reportPickerRequest(field, dates.masuk, lastPicked.current, new Date());
    const day = await platform().datePicker.pick(request);
    if (!day || !ownAnswers.isOpen()) return;
    lastPicked.current = day;
    setDates((previous) => ({ ...previous, [field]: dayMonthYear(day) }));
  };

  const apply = async () => {
    if (applying) return;
    setApplying(true);
    const record = chosen === null || !Array.isArray(subCompanies) ? null : (subCompanies[chosen] ?? null);
    log.detail('sub company', record);
    await writeReportSelection(
      getGlobalBloc(),
      reportFilterWrites(record, dates.masuk, dates.keluar, keyword),
    );
    pop();
  };

  // Only picked dates go in: the field takes no typing, a tap anywhere on it opens the picker.
  const dateField = (field: DateMode, hintKey: string) => (
    <div className="report-date-field" onClick={() => void selectDate(field)}>
      <input
        className="report-date-input"
        type="text"
        readOnly
        placeholder={t(hintKey)}
        aria-label={t(hintKey)}
        value={dates[field]}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') void selectDate(field);
        }}
      />
      <IonIcon className="report-date-icon" aria-hidden="true" icon={calendarOutline} />
    </div>
  );

  return (
    <>
      <AppBar title={t('txt_filter')} />
      <IonContent className="filter-member-content">
        <SubCompanySelect subCompanies={subCompanies} chosen={chosen} onChoose={setChosen} />
        {dateField('masuk', 'txt_admission_date')}
        {dateField('keluar', 'txt_discharge_date')}
        <KeywordField value={keyword} onChange={setKeyword} />
      </IonContent>
      <FilterApplyFooter onApply={() => void apply()} />
    </>
  );
}
