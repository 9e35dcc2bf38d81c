// The member chooser every endorsement flow but new employees starts with: the company's members page by
// page, narrowed by the keyword filter; a tap opens the flow's pending list for that member.
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { ListMember } from '../../../model/member_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { allTranslations } from '../../../utility/alltranslations';
import { showMessage } from '../../../widget/sheets';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { PagedList } from '../../../widget/list/PagedList';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { chooserTarget, clearChooserSelection, memberPages, type ChooserKind } from './member_chooser';
import './member_chooser.css';
import './endorsement_controls.css';
import { colors } from '../../../widget/colors';

/** One load of the list: the search it asks with, and whether it opens with two pages at once. */
interface Load {
  /**
   * Goes up by one on each return from the filter page and is handed to the list as its query key,
   * so the list gets a new key even when the keyword did not change.
   */
  number: number;
  search: string;
  startPages: number;
}

/**
 * Turns a tap into a page. A null target means the member's record cannot fill the flow's page, so
 * a warning is shown and nothing opens. The texts are looked up at tap time through
 * allTranslations, because this is a plain function outside any component and cannot call the
 * useLanguage hook.
 */
function open(kind: ChooserKind, member: ListMember) {
  const target = chooserTarget(kind, member);
  if (target === null) {
    const text = (key: string) => allTranslations().text(key);
    void showMessage(text('txt_warning'), text('txt_warning_member_incomplete'));
    return;
  }
  // Not awaited: coming back shows the chooser as it was.
  if (target.page === 'AddFamilyPage') void openPage(pages.AddFamilyPage, target.props);
  else void openPage(pages[target.page], target.props);
}

/**
 * Shows placeholders until the old selection is cleared, then the paged list for the current load.
 * Opening the filter and coming back replaces that load, which brings a new page loader and a new
 * query key in one state change.
 */
export function MemberChooser({ kind }: { kind: ChooserKind }) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // Holds the list back: it is mounted only after clearChooserSelection has settled, so no page is
  // requested before that.
  const [cleared, setCleared] = useState(false);
  const [load, setLoad] = useState<Load>({ number: 0, search: '', startPages: 2 });
  // Follows the store's keyword without rendering. It is a ref so that a keyword changing while
  // the filter page is open does not reload the list behind it; the value is read once, when that
  // page closes.
  const search = useRef('');
  // Depends on the whole load and not just its search, so coming back with the same keyword still
  // makes a fresh loader. Between loads the same function is kept across renders.
  const loadPage = useMemo(() => memberPages(kind, load.search), [kind, load]);

  // Clearing starts before the subscription is made, and the cleanup ends the subscription when
  // the chooser goes away. The clearing may finish late, so its answer is used only while
  // ownAnswers is still open.
  useEffect(() => {
    void clearChooserSelection(getGlobalBloc()).then(() => {
      if (ownAnswers.isOpen()) setCleared(true);
    });
    const subscription = getGlobalBloc().query.subscribe((query) => (search.current = query));
    return () => subscription.unsubscribe();
  }, [ownAnswers]);

  // Back from the filter, whichever way: page 1 alone, with the keyword the selection store holds now.
  const openFilter = () =>
    void openPage(pages.FilterEndorsePage).then(() => {
      // Builds on the previous load: number 0 with search '' and two start pages becomes, after
      // filtering for "ani", number 1 with search "ani" and one start page.
      if (ownAnswers.isOpen())
        setLoad((previous) => ({ number: previous.number + 1, search: search.current, startPages: 1 }));
    });

  return (
    <>
      <AppBar
        title={t('txt_select_member')}
        actions={
          <IonButton className="chooser-search" onClick={openFilter}>
            <span className="chooser-search-text">{t('txt_search')}</span>
            <IonIcon slot="end" aria-hidden="true" icon={searchOutline} />
          </IonButton>
        }
      />
      <IonContent className="chooser-content">
        {cleared ? (
          <PagedList
            loadPage={loadPage}
            queryKey={String(load.number)}
            startPages={load.startPages}
            renderItem={(member) => <MemberCard member={member} onTap={() => open(kind, member)} />}
            itemKey={(member, index) => `${member.id ?? ''}-${index}`}
            placeholderCount={20}
            failedView={<ErrorLine message="Failed to load provider" />}
            className="chooser-list list-rows-apart"
          />
        ) : (
          <ListPlaceholders count={20} />
        )}
      </IonContent>
    </>
  );
}

/**
 * A missing or empty name shows as "-", and the badge is left out when there is no member number,
 * so an incomplete record still gives a card that can be tapped.
 */
function MemberCard({ member, onTap }: { member: ListMember; onTap: () => void }) {
  const name = allWordsCapitilize(member.name ?? '');
  return (
    <button type="button" className="chooser-card" onClick={onTap}>
      <span className="chooser-card-top">
        <TextWidget
          text={name === '' ? '-' : name}
          fontWeight="bold"
          fontSize={15}
          className="chooser-card-name"
        />
        {member.member_number && <span className="endorsement-badge">{member.member_number}</span>}
      </span>
      <TextWidget text={member.date_of_birth} color={colors.grey500} fontSize={13} maxLines={2} />
    </button>
  );
}
