/*
 * Lists the family's cards and opens the detail page of the one tapped. Requests and answers
 * travel separately: fetchFamily only sends, and the subscription made on mount turns what the
 * family stream delivers into the shown state. CardListBody then picks placeholders, an error line
 * or the ordered rows from that state.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { getFamilyBloc } from '../../../bloc/family_bloc';
import type { FamilyModel, ListFamily } from '../../../model/family_model';
import { allWordsCapitilize } from '../../../utility/utils';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { RowCard } from '../../../widget/RowCard';
import { cardOrder } from './card_logic';
import './member_card.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { readLoginRecord } from '../../../bloc/login_record';

/**
 * An answer counts as 'answer' even when it reports failure; 'error' is kept for the stream itself
 * failing.
 */
type Shown = { kind: 'waiting' } | { kind: 'answer'; answer: FamilyModel } | { kind: 'error'; text: string };

/**
 * Asks for the family of the stored login record; the answer arrives on the family stream. A record without
 * personal information sends empty values, as the member information page does, so its failure shows.
 */
async function fetchFamily(): Promise<void> {
  const personal = (await readLoginRecord())?.data?.personal_information;
  // The callback is empty because the page takes its answer from the stream. The awaited promise
  // serves the refresher, which needs to know when to close.
  await getFamilyBloc().fetchFamily(personal?.policy_number ?? '', personal?.empid ?? '', () => {});
}

/** The digital cards of the member's family, one row each in member-number order. */
export function MemberCardPage({ mode: _mode }: { mode: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });

  useEffect(() => {
    // Subscribed before the request: the family stream gives only later answers.
    const subscription = getFamilyBloc()
      .getFamily()
      .subscribe({
        // Nothing sets the state back to waiting, so a pull to refresh keeps the current rows
        // until a new answer replaces them.
        next: (answer) => setShown({ kind: 'answer', answer }),
        error: (error: unknown) => setShown({ kind: 'error', text: String(error) }),
      });
    void fetchFamily();
    // Ends delivery when the page goes, so a late answer does not set state on a removed page.
    return () => subscription.unsubscribe();
  }, []);

  return (
    <>
      <AppBar title="Digital Card" />
      <IonContent className="card-page-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void fetchFamily().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <CardListBody shown={shown} />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

function CardListBody({ shown }: { shown: Shown }) {
  if (shown.kind === 'waiting') return <ListPlaceholders count={20} />;
  if (shown.kind === 'error') return <ErrorLine message={shown.text} />;
  // An answer whose success is absent counts as failed, just like false. A successful one without
  // a list passes and gives an empty list with no message.
  if (shown.answer.success !== true) return <ErrorLine message="failed load family" />;
  const family = cardOrder(shown.answer.data?.list ?? []);
  // The index in the key keeps rows apart when id and member number are both missing: two such
  // people get "--0" and "--1".
  return (
    <div className="card-list" data-testid="card-list">
      {family.map((member, index) => (
        <CardRow key={`${member.id ?? ''}-${member.member_number ?? ''}-${index}`} member={member} />
      ))}
    </div>
  );
}

/**
 * The whole record goes to the detail page, which prints name, policy and plan from it and
 * requests only the card number. A missing name or member type becomes an empty text.
 */
function CardRow({ member }: { member: ListFamily }) {
  return (
    <RowCard
      title={allWordsCapitilize(member.name ?? '')}
      muted={member.member_number}
      detail={member.date_of_birth}
      pill={member.member_type ?? ''}
      className="card-row"
      onTap={() => void openPage(pages.MemberCardDetailPage, { member })}
    />
  );
}
