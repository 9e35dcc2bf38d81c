import { IonFooter } from '@ionic/react';
import type { ListDataSubCompany } from '../../../model/sub_company_model';
import { useLanguage } from '../../../utility/use_language';

// The controls the member filter and the report filter share.

/**
 * The filters' drop-down of the company's sub companies. `subCompanies` is null until they have answered:
 * the drop-down stays empty and disabled, without its hint. The value is the chosen record's index.
 */
export function SubCompanySelect({
  subCompanies,
  chosen,
  onChoose,
}: {
  subCompanies: readonly ListDataSubCompany[] | null;
  chosen: number | null;
  onChoose: (index: number | null) => void;
}) {
  const t = useLanguage();
  return (
    <div className="filter-member-box">
      <select
        className="filter-member-select"
        aria-label={t('txt_select_sub_company')}
        value={chosen === null ? '' : String(chosen)}
        disabled={subCompanies === null}
        onChange={(event) => onChoose(event.target.value === '' ? null : Number(event.target.value))}
      >
        {subCompanies !== null && (
          <option value="" disabled hidden>
            {t('txt_select_sub_company')}
          </option>
        )}
        {subCompanies?.map((subCompany, index) => (
          <option key={index} value={String(index)}>
            {subCompany.sub_company_name ?? ''}
          </option>
        ))}
      </select>
    </div>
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
