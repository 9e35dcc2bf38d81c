/*
 * Lets the user pick one person from a list that is fetched once and then narrowed locally. The
 * full answer stays in state beside the filtered rows, so a change of keyword needs no further
 * request. The body shows placeholders, a failure, an empty view or the rows, tested in that
 * order. A tapped row pops the page with its record, while the close button pops it without a
 * result.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import type { JsonObject } from '../../../model/reader';
import { usePop } from '../../../navigation/route_context';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { CloseIcon } from '../../../widget/icons';
import { PickerRow } from '../../../widget/list/PickerRow';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { EmptyView, FailureView, ListPlaceholders } from '../../../widget/list/list_states';
import { useOwnAnswers } from '../../../utility/own_answers';
import { filterMembers, memberNameOf } from './member_filter';
import './claim.css';

/**
 * The parts live in one state object so that an answer replaces them together, and no drawing sees
 * the loading flag of one moment with the rows of another.
 */
interface Members {
  loading: boolean;
  /** The request failed (an answer without its list). */
  failed: boolean;
  /**
   * The unfiltered answer, which the keyword filter reads but does not replace.
   */
  all: readonly JsonObject[];
  /**
   * The rows on screen. An empty list here gives the empty view once loading has ended without a
   * failure.
   */
  shown: readonly JsonObject[];
}

/** The persons the user may claim for, filtered by a keyword; a tap closes it with that person's record. */
export function ListMemberSearchPage() {
  const t = useLanguage();
  const pop = usePop();
  const ownAnswers = useOwnAnswers();
  const [members, setMembers] = useState<Members>({ loading: true, failed: false, all: [], shown: [] });
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    void getClaimBloc().doFetchMemberClaim((_success, answer) => {
      // An answer that comes after the page has closed is dropped before it touches the state.
      if (!ownAnswers.isOpen()) return;
      // The answer fills the list whole; the keyword applies again at its next change. A failed
      // request (no list) ends the placeholders and says so.
      const failed = answer.success === false || answer.data === undefined;
      // A failed answer may lack its list, and the empty one used here keeps the filter working on
      // an array.
      const list = answer.data ?? [];
      setMembers({ loading: false, failed, all: list, shown: list });
    });
  }, [ownAnswers]);

  const onKeyword = (value: string) => {
    setKeyword(value);
    // Filters from the full list and not from the rows shown, so deleting letters brings persons
    // back. The updater form reads the newest state, which matters if the answer lands between two
    // keystrokes.
    setMembers((current) => ({ ...current, shown: filterMembers(current.all, value) }));
  };

  // The order of the tests matters: while loading and after a failure without a list the rows are
  // empty as well, and testing for emptiness first would show the empty view in both cases.
  const body = members.loading ? (
    <ListPlaceholders count={20} />
  ) : members.failed ? (
    <FailureView message={t('txt_failed_request')} />
  ) : members.shown.length === 0 ? (
    <EmptyView />
  ) : (
    <div className="picker-rows">
      <WindowedRows
        items={members.shown}
        row={(record, index) => (
          <div className="list-row" key={index}>
            <PickerRow text={allWordsCapitilize(memberNameOf(record))} onTap={() => pop(record)} />
          </div>
        )}
      />
    </div>
  );

  return (
    <>
      <AppBar
        title={<span className="picker-title">{t('txt_select_member')}</span>}
        showBack={false}
        actions={
          <IonButton aria-label={t('txt_close')} onClick={() => pop()}>
            <CloseIcon />
          </IonButton>
        }
      />
      <IonContent className="picker-content">
        <input
          className="picker-keyword"
          type="text"
          placeholder={t('txt_keyword')}
          aria-label={t('txt_keyword')}
          value={keyword}
          onChange={(event) => onKeyword(event.target.value)}
        />
        {body}
      </IonContent>
    </>
  );
}
