import { IonFooter } from '@ionic/react';
import type { ListDataSubCompany, SubCompanyModel } from '../model/sub_company_model';
import { useLanguage } from '../utility/use_language';
import { FailureView } from './list/list_states';
import './filter_controls.css';

// The controls the member filter and the report filter share.

/** The filters' sub companies: null until they have answered, "failed" when their request failed. */
export type SubCompanies = readonly ListDataSubCompany[] | 'failed' | null;

/** The sub companies of an answer, or "failed" for an answer without its list. */
export function subCompaniesOf(answer: SubCompanyModel): readonly ListDataSubCompany[] | 'failed' {
  const list = answer.success === false ? undefined : answer.data?.list;
  return list ?? 'failed';
}

/**
 * The filters' drop-down of the company's sub companies. Until they have answered the drop-down stays empty
 * and disabled, without its hint, and says it is loading; after a failed request it stays empty and the
 * failure shows under it (the keyword and dates still apply). The value is the chosen record's index.
 */
export function SubCompanySelect({
  subCompanies,
  chosen,
  onChoose,
}: {
  subCompanies: SubCompanies;
  chosen: number | null;
  onChoose: (index: number | null) => void;
}) {
  const t = useLanguage();
  const list = Array.isArray(subCompanies) ? subCompanies : null;
  const waiting = subCompanies === null;
  return (
    <>
      <div className="filter-member-box" aria-busy={waiting}>
        <select
          className="filter-member-select"
          aria-label={t('txt_select_sub_company')}
          value={chosen === null ? '' : String(chosen)}
          disabled={list === null}
          onChange={(event) => onChoose(event.target.value === '' ? null : Number(event.target.value))}
        >
          {list !== null && (
            <option value="" disabled hidden>
              {t('txt_select_sub_company')}
            </option>
          )}
          {waiting && <option value="">{t('txt_loading')}</option>}
          {list?.map((subCompany, index) => (
            <option key={index} value={String(index)}>
              {subCompany.sub_company_name ?? ''}
            </option>
          ))}
        </select>
        {waiting && <span className="progress-spinner progress-spinner-small filter-member-waiting" aria-hidden="true" />}
      </div>
      {subCompanies === 'failed' && <FailureView message={t('txt_failed_request')} />}
    </>
  );
}

/** The filters' keyword field. */
export function KeywordField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const t = useLanguage();
  return (
    <input
      className="filter-member-keyword"
      type="text"
      placeholder={t('txt_keyword')}
      aria-label={t('txt_keyword')}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The filters' footer with the button that applies the choice. */
export function FilterApplyFooter({ onApply }: { onApply: () => void }) {
  const t = useLanguage();
  return (
    <IonFooter className="ion-no-border filter-member-footer">
      <button type="button" className="filter-member-apply" onClick={onApply}>
        {t('txt_filter')}
      </button>
    </IonFooter>
  );
}
