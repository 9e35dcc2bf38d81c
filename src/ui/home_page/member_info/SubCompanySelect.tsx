import type { ListDataSubCompany } from '../../../model/sub_company_model';
import { useLanguage } from '../../../utility/use_language';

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
