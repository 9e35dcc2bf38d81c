/*
 * Fetches the family of a chosen member and lists it as cards that open the detail page. Opening
 * the page and pulling it down both go through askFamily, which puts its result, good or bad, on
 * one answer stream. FamilyList reads that stream twice: StreamList takes the persons from it, and
 * useStream takes the latest answer to tell a failure from an empty family.
 */
import { useEffect } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { getFamilyBloc } from '../../../bloc/family_bloc';
import { useStream } from '../../../bloc/use_stream';
import { FamilyModel, type ListFamily } from '../../../model/family_model';
import type { ListMember } from '../../../model/member_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useOwnAnswers, type AnswerStream } from '../../../utility/own_answers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { StreamList } from '../../../widget/list/StreamList';
import { ErrorLine } from '../../../widget/list/list_states';
import { FamilyCard } from './FamilyCard';
import { memberInfoTitleKey } from './member_info_modes';
import { sortByMemberNumber } from '../../../utility/member_order';
import './member_info.css';

/** Asks for the member's family; a member without policy number or employee id has none to ask for. */
function askFamily(answers: AnswerStream<FamilyModel>, member: ListMember): void {
  answers.ask((deliver) => {
    const { policy_number: policyNumber, empid } = member;
    // An empty string counts as missing too. A failed answer is delivered in place of a request,
    // so the list leaves its waiting state by the same path as after a real failure.
    if (!policyNumber || !empid) {
      deliver(new FamilyModel({ success: false }));
      return;
    }
    // A rejected request is turned into a failed answer as well, so the stream hears of it and no
    // rejection goes unhandled.
    getFamilyBloc()
      .fetchFamily(policyNumber, empid, (_success, model) => deliver(model))
      .catch(() => deliver(new FamilyModel({ success: false })));
  });
}

/**
 * Success must be exactly true; an answer that leaves it undefined yields null like a failed one.
 * A successful answer without a list yields an empty array.
 */
const familyOf = (answer: FamilyModel): readonly ListFamily[] | null =>
  answer.success === true ? sortByMemberNumber(answer.data?.list ?? []) : null;

/** The insured family of one member of the company, by member number; a tap opens the person in the mode. */
export function MemberInfoHrPage({ member, mode }: { member: ListMember; mode: string }) {
  const t = useLanguage();
  const answers = useOwnAnswers().stream<FamilyModel>();
  // Asks on opening and again when the member changes. The stream is a dependency too, so it has
  // to keep its identity between renders or each render would ask again.
  useEffect(() => askFamily(answers, member), [answers, member]);

  return (
    <>
      <AppBar title={t(memberInfoTitleKey(mode))} />
      <IonContent className="member-info-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Completed before asking, so the pull indicator does not wait for the answer.
            void event.detail.complete();
            askFamily(answers, member);
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <FamilyList answers={answers} mode={mode} />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function FamilyList({ answers, mode }: { answers: AnswerStream<FamilyModel>; mode: string }) {
  const latest = useStream(answers.answers);
  // A failed answer names the failure; a family without persons shows no card and no text.
  const failed = latest !== undefined && latest.success !== true;
  // The key ends in the index, so persons lacking both id and member number still get distinct
  // keys: at index 1 such a person has "--1".
  return (
    <StreamList
      source={answers.answers}
      itemsOf={familyOf}
      renderItem={(person) => (
        <FamilyCard
          flat
          person={person}
          onTap={() => void openPage(pages.MemberDetailNewPage, { member: person, mode })}
        />
      )}
      itemKey={(person, index) => `${person.id ?? ''}-${person.member_number ?? ''}-${index}`}
      errorMessage="failed load family"
      emptyView={failed ? <ErrorLine message="failed load family" /> : null}
      placeholderCount={20}
      className="member-info-list hr-family-list list-rows-apart"
    />
  );
}
