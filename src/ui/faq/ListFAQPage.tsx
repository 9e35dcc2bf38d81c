/*
 * Shows one category's questions under a search field, with a button below that starts a support
 * chat. Rows reach the page through a subscription to the content bloc's FAQ answers and stay in
 * state; every render narrows them by search text, then by category, and hands the result to the
 * cards. The list, not the card, holds which question is open, so opening one closes the other.
 * The support button is apart from this flow: it builds a chat link and launches it outside the
 * app.
 */
import { useId, useLayoutEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { textOf } from '../../utility/record_values';
import { chevronDown, chevronUp, searchOutline } from 'ionicons/icons';
import { getContentBloc } from '../../bloc/content_bloc';
import { settings } from '../../config/settings';
import type { JsonObject } from '../../model/reader';
import { launchExternalUrl } from '../../utility/launch';
import { log } from '../../utility/log';
import { useLanguage } from '../../utility/use_language';
import { rowsOfTab } from '../../widget/category_tabs';
import { EmptyView, FailureView, ListPlaceholders } from '../../widget/list/list_states';
import { chatLink } from '../../utility/contact_links';
import { filterSearchResults } from './faq_search';

/**
 * The number comes from a translation text, so it may not form a link. A null link and a failed
 * launch both end in the log, and neither throws to the button.
 */
function askSupport(number: string): void {
  const link = chatLink(settings.chatLinkUrl, number);
  if (link === null) {
    log.line('the support number is not a number: no chat link');
    return;
  }
  launchExternalUrl(link).catch((error: unknown) => log.line(String(error)));
}

/**
 * The questions of one category (0: all) under a search field; a question opens to show its answer, one
 * at a time. The rows come from the latest FAQ answer the home page keeps; until one is there the
 * placeholder rows show, and when it failed with no rows held the page says so.
 */
export function ListFAQPage({ id }: { id: unknown }) {
  const t = useLanguage();
  const [rows, setRows] = useState<readonly JsonObject[]>([]);
  // 'no' lasts until the first answer. The view reads this only while no rows are held, so
  // 'failed' never hides questions that are already there.
  const [answered, setAnswered] = useState<'no' | 'yes' | 'failed'>('no');
  const [search, setSearch] = useState('');
  // Holds the row object itself and is compared by identity. An answer that brings new row objects
  // therefore leaves no card open.
  const [open, setOpen] = useState<JsonObject | null>(null);

  // A layout effect: the answer held already shows in the first paint. A failed answer keeps the rows.
  useLayoutEffect(() => {
    const subscription = getContentBloc()
      .getFAQ()
      .subscribe((answer) => {
        // An answer without a list counts as failed. An empty list is still a list: it sets 'yes',
        // clears the rows and leads to the empty view, not the failure view.
        const list = answer.data?.list;
        setAnswered(list ? 'yes' : 'failed');
        if (list) setRows(list);
      });
    return () => subscription.unsubscribe();
  }, []);

  // Both filters start from the full rows on each render, so clearing the search field brings the
  // questions back without a new request.
  const shown = filterSearchResults(rows, search);
  const ofTab = rowsOfTab(shown, 'faq_category_id', id);

  return (
    <div className="faq-tab">
      <div className="faq-scroll">
        <label className="faq-search">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            type="search"
            value={search}
            placeholder={t('txt_search_faq')}
            aria-label={t('txt_search_faq')}
            onChange={(event) => setSearch(event.target.value)}
          />
        </label>
        {rows.length === 0 && answered === 'no' ? (
          <ListPlaceholders count={6} />
        ) : rows.length === 0 && answered === 'failed' ? (
          <FailureView message={t('txt_failed_request')} />
        ) : shown.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className="faq-list" data-testid="faq-list">
            {ofTab.map((row, index) => (
              <FaqCard
                key={`${String(row['id'])}-${index}`}
                row={row}
                open={row === open}
                onToggle={() => setOpen((current) => (current === row ? null : row))}
              />
            ))}
          </ul>
        )}
      </div>
      <button type="button" className="faq-ask" onClick={() => askSupport(t('txt_wa_number'))}>
        {t('txt_want_to_ask')}
      </button>
    </div>
  );
}

/**
 * Keeps no state of its own: the list passes `open` and changes it in `onToggle`.
 */
function FaqCard({ row, open, onToggle }: { row: JsonObject; open: boolean; onToggle: () => void }) {
  // Ties the button to its answer for screen readers. The answer is in the page only while open,
  // so the button names this id only then.
  const answerId = useId();
  return (
    <li className="faq-card">
      <button
        type="button"
        className="faq-question"
        aria-expanded={open}
        aria-controls={open ? answerId : undefined}
        onClick={onToggle}
      >
        <span>{textOf(row['question'])}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <p className="faq-answer" id={answerId}>
          {textOf(row['answer'])}
        </p>
      )}
    </li>
  );
}
