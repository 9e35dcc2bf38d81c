/*
 * Builds the label and value rows that both tabs of a case show above their own content. Four
 * values come from the loosely typed answer data through textOf, and the treatment type is a fixed
 * translated text.
 */
import type { JsonObject } from '../../../model/reader';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { LabelRow } from '../member_info/LabelRow';
import { textOf } from '../claim/monitoring_rules';

/** The five rows of a hospital case, from the check answer's data; an absent value shows empty. */
export function CaseHeader({ data }: { data: JsonObject }) {
  const t = useLanguage();
  // The first item of a pair is a translation key and also the React key, so it must be unique
  // here.
  const rows: [string, string][] = [
    ['txt_policy_number', textOf(data['policy_no'])],
    ['txt_patient_name', allWordsCapitilize(textOf(data['member_name']))],
    ['txt_treatment_start_date', textOf(data['admission_date'])],
    ['txt_treatment_type', t('txt_inpatient')],
    ['txt_hospital', textOf(data['provider_name'])],
  ];
  return (
    <div className="case-header" data-testid="case-header">
      {rows.map(([label, value]) => (
        <LabelRow key={label} label={t(label)} value={value} />
      ))}
    </div>
  );
}
