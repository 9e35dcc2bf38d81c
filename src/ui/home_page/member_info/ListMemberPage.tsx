/*
 * Pages through a company's members and lets the filter page narrow them. The filter hands nothing
 * back directly: it writes to the selection store, whose values are mirrored in a ref, and the ref
 * is copied into the load state once the filter closes. Each new load state gives the list a fresh
 * loader and a fresh query key. The mode is passed along to the family page on a tap.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { ListMember } from '../../../model/member_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { RowCard } from '../../../widget/RowCard';
import { useOwnAnswers } from '../../../utility/own_answers';
import { NO_SELECTION, companyMemberPages, type MemberSelection } from './company_members';
import { memberInfoTitleKey } from './member_info_modes';
import './member_info.css';

/** Copies of the filter's selection as the selection store holds it, kept while the list lives. */
function useHeldSelection() {
  // A ref and not state: store changes arriving while the filter is open must not rerender the
  // list or start a load. The value counts only when openFilter reads it.
  const held = useRef<MemberSelection>(NO_SELECTION);
  useEffect(() => {
    const store = getGlobalBloc();
    // Each handler copies the current selection and replaces its own field, so a new search text
    // keeps the group id already held, and the other way round.
    const subscriptions = [
      store.groupId.subscribe((groupId) => (held.current = { ...held.current, groupId })),
      store.query.subscribe((search) => (held.current = { ...held.current, search })),
    ];
    // Without this the store would go on writing to the ref after the page is gone.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);
  return held;
}

/**
 * The company's insured members, page after page; the mode picks the title and what the family page opens.
 * It starts unfiltered; whenever the filter closes it loads again from page 1 with the selection then held.
 */
export function ListMemberPage({ mode }: { mode: string }) {
  const t = useLanguage();
  const held = useHeldSelection();
  const ownAnswers = useOwnAnswers();
  // The first load uses NO_SELECTION, whatever the store holds at that time. Number and selection
  // sit in one object so that they change in a single update.
  const [load, setLoad] = useState({ number: 0, selection: NO_SELECTION });
  // Depends on the whole load object, so reloading with an unchanged selection still makes a new
  // loader.
  const loadPage = useMemo(() => companyMemberPages(load.selection), [load]);

  const openFilter = () =>
    void openPage(pages.FilterMemberPage).then(() => {
      // Nothing is set once isOpen() is false. The count goes up even if the selection is the
      // same, so the first return from the filter turns the query key from "0" into "1".
      if (ownAnswers.isOpen())
        setLoad((previous) => ({ number: previous.number + 1, selection: held.current }));
    });

  return (
    <>
      <AppBar
        title={t(memberInfoTitleKey(mode))}
        actions={
          <IonButton aria-label={t('txt_filter')} onClick={openFilter}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={searchOutline} />
          </IonButton>
        }
      />
      <IonContent className="member-info-content">
        <PagedList
          loadPage={loadPage}
          queryKey={String(load.number)}
          renderItem={(member) => (
            <MemberCard
              member={member}
              onTap={() => void openPage(pages.MemberInfoHrPage, { member, mode })}
            />
          )}
          itemKey={(member, index) => `${member.id ?? ''}-${index}`}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          pageErrorMessage="failed load data"
          className="member-info-list list-rows-apart"
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function MemberCard({ member, onTap }: { member: ListMember; onTap: () => void }) {
  const t = useLanguage();
  // The member number goes in the pill, with an empty string when missing; the sub company name is
  // passed on as it is.
  return (
    <RowCard
      title={allWordsCapitilize(member.name ?? '')}
      titleLines={2}
      muted={`${t('txt_dob')} ${member.date_of_birth ?? ''}`}
      detail={member.sub_company_name}
      pill={member.member_number ?? ''}
      textSize="large"
      flat
      className="family-card"
      testId="member-card"
      onTap={onTap}
    />
  );
}
