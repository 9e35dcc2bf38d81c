/*
 * Draws one tab's grid from a stream of merchants answers without sending a request. Rendering
 * settles four cases in order: no answer yet, a failed answer, no rows for the category, and the
 * grid. Rows are filtered during rendering, so a new answer or id shows at once, while a separate
 * effect logs the first answer's rows.
 */
import { useEffect } from 'react';
import { IonSpinner } from '@ionic/react';
import { take } from 'rxjs';
import { getContentBloc } from '../../bloc/content_bloc';
import { useStream } from '../../bloc/use_stream';
import type { JsonObject } from '../../model/reader';
import { openPage } from '../../navigation/open_page';
import { pages } from '../../navigation/pages';
import { log } from '../../utility/log';
import { allWordsCapitilize } from '../../utility/text_helpers';
import { useLanguage } from '../../utility/use_language';
import { rowsOfTab } from '../../widget/category_tabs';
import { EmptyView, FailureView } from '../../widget/list/list_states';
import { imageAddressOf } from './merchant_rows';
import { shownText } from '../../utility/record_values';

const CATEGORY_KEY = 'merchant_category_id';

/** The merchants of one category (0: all) as a grid of two columns, from the latest merchants answer. */
export function ListMerchantPage({ id }: { id: unknown }) {
  const t = useLanguage();
  const merchants = getContentBloc().getMerchant();
  const answer = useStream(merchants);

  useEffect(() => {
    // One log entry is enough for a stream and id, so take(1) ends the subscription after the
    // first answer.
    const subscription = merchants.pipe(take(1)).subscribe((first) => {
      const rows = rowsOfTab(first.data?.list ?? [], CATEGORY_KEY, id);
      log.detail(`merchants of category ${String(id)}: ${rows.length}`, rows);
    });
    // Matters when the tab goes away before an answer has come; take(1) has not ended the
    // subscription by then.
    return () => subscription.unsubscribe();
  }, [merchants, id]);

  // Must come first, because the checks below read fields of the answer.
  if (answer === undefined) {
    return (
      <div className="merchant-waiting">
        <IonSpinner name="crescent" aria-label={t('txt_loading_please_wait')} />
      </div>
    );
  }
  // A failed request says so, rather than showing a category without merchants.
  if (answer.success === false || answer.data?.list === undefined)
    return <FailureView message={t('txt_failed_request')} />;
  const rows = rowsOfTab(answer.data.list, CATEGORY_KEY, id);
  if (rows.length === 0) return <EmptyView />;
  return (
    <ul className="merchant-grid" data-testid="merchant-grid">
      {rows.map((row, index) => (
        <li key={`${shownText(row['id'])}-${index}`}>
          <MerchantTile merchant={row} />
        </li>
      ))}
    </ul>
  );
}

function MerchantTile({ merchant }: { merchant: JsonObject }) {
  const image = imageAddressOf(merchant);
  // The whole row travels along with the id: the detail page takes name, category and picture from
  // it and asks only for the branches.
  const open = () => void openPage(pages.DetailMerchantPage, { id: merchant['id'], merchant });
  return (
    <button type="button" className="merchant-tile" onClick={open}>
      <span className="merchant-tile-picture">
        {image !== null && <img src={image} alt="" loading="lazy" />}
      </span>
      <span className="merchant-tile-name">{allWordsCapitilize(shownText(merchant['name']))}</span>
    </button>
  );
}
