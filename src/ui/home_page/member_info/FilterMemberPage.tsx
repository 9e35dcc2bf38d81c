import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { usePop } from '../../../navigation/route_context';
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
import { CLEARING_WRITES, filterWrites, writeSelection } from './company_members';

/**
 * The member filter: one sub company of the company and a keyword. Opening it clears the chosen sub company
 * in the selection store; the filter button writes the choice and the keyword, then closes the page. It
 * returns nothing: the opener reads the selection store.
 */
export function FilterMemberPage() {
  const t = useLanguage();
  const pop = usePop();
  const ownAnswers = useOwnAnswers();
  // Null until the sub companies have answered: the drop-down stays empty, without its hint.
  const [subCompanies, setSubCompanies] = useState<SubCompanies>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [keyword, setKeyword] = useState('');
  const [applying, setApplying] = useState(false);

  useEffect(() => {
    void getContentBloc().fetchSubCompany((_success, answer) => {
      if (ownAnswers.isOpen()) setSubCompanies(subCompaniesOf(answer));
    });
    void writeSelection(getGlobalBloc(), CLEARING_WRITES);
  }, [ownAnswers]);

  const apply = async () => {
    if (applying) return;
    setApplying(true);
    const record = chosen === null || !Array.isArray(subCompanies) ? null : (subCompanies[chosen] ?? null);
    log.detail('sub company', record);
    await writeSelection(getGlobalBloc(), filterWrites(record, keyword));
    pop();
  };

  return (
    <>
      <AppBar title={t('txt_filter')} />
      <IonContent className="filter-member-content">
        <SubCompanySelect subCompanies={subCompanies} chosen={chosen} onChoose={setChosen} />
        <KeywordField value={keyword} onChange={setKeyword} />
      </IonContent>
      <FilterApplyFooter onApply={() => void apply()} />
    </>
  );
}
