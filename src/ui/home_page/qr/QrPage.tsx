/*
 * Lists the family members' e-cards and opens the tapped one in the in-app web page. One load on
 * mount reads the login e-mail, asks for the members and builds every row with its finished
 * address, so a tap only hands that address on. The outcome is stored as one Listed value, from
 * which QrBody picks the error line, the blank page or the cards. A rejected load and an answer
 * without a list end in the same failed state.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getEcardVerifyBloc } from '../../../bloc/ecard_verify_bloc';
import { settings } from '../../../config/settings';
import type { StandardListModels } from '../../../model/standard_list_model';
import { allWordsCapitilize, showMessage } from '../../../utility/utils';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { ErrorLine, ListPlaceholders } from '../../../widget/list/list_states';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { RowCard } from '../../../widget/RowCard';
import { ecardRows, type EcardRow, type EcardSettings } from './ecard_request';
import './qr.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { memberTypeLabel, shownText } from '../../../utility/record_values';
import { readLoginRecord } from '../../../bloc/login_record';
import { useOwnAnswers } from '../../../utility/own_answers';

/**
 * A function, so the settings are read at each load and not when the module is first imported.
 */
const ecardSettings = (): EcardSettings => ({
  url: settings.ecardUrl,
  passPhrase: settings.ecardPassPhrase,
  signature: settings.ecardSignature,
  projectId: settings.ecardProjectId,
  appId: settings.ecardAppId,
});

interface Listed {
  rows: EcardRow[];
  count: number;
  loading: boolean;
  /** The request failed: no answer with a member list came. */
  failed: boolean;
}

/**
 * Asks for the e-card members and builds each one's page address as soon as the answer is there; null when
 * the answer has no member list (a failed request).
 */
async function loadRows(): Promise<EcardRow[] | null> {
  // Without a login record or e-mail this is undefined; the load goes on and the payload carries
  // null for the e-mail.
  const email = (await readLoginRecord())?.data?.email;
  // The success flag is ignored: whether the model has a list decides the outcome below.
  const answer = await new Promise<StandardListModels>(
    (resolve) => void getEcardVerifyBloc().actGetListEcardMember((_success, model) => resolve(model)),
  );
  // An empty list is not a failure; it passes on and yields no rows, which shows the blank page.
  if (answer.data === undefined) return null;
  // The cipher loads with this page only.
  const { encryptAESCryptoJS } = await import('../../../utility/encrypt_aes');
  // The addresses are enciphered and stamped here, while loading, not at the tap.
  return ecardRows(answer.data, email, ecardSettings(), {
    now: () => Date.now(),
    encrypt: encryptAESCryptoJS,
  });
}

function openEcard(row: EcardRow): void {
  // A page that cannot be opened ends in a message; a thrown value that is no Error is shown as
  // its text.
  openPage(pages.InAppWebViewPage, { url: row.url, title: 'e-Card', offerBrowser: false }).catch(
    (error: unknown) => {
      void showMessage('Failed', error instanceof Error ? error.message : String(error));
    },
  );
}

/** The family members who have an e-card; a tap opens that member's e-card page inside the app. */
export function QrPage() {
  const t = useLanguage();
  const [listed, setListed] = useState<Listed>({ rows: [], count: 0, loading: true, failed: false });
  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    // Taken before the load starts and asked again before either outcome is stored, so an outcome
    // that no longer counts leaves the state untouched.
    const isLatest = ownAnswers.ask('rows');
    const failed: Listed = { rows: [], count: 0, loading: false, failed: true };
    void loadRows().then(
      (rows) =>
        isLatest() && setListed(rows ? { rows, count: rows.length, loading: false, failed: false } : failed),
      () => isLatest() && setListed(failed),
    );
  }, [ownAnswers]);

  return (
    <>
      <AppBar title={t('txt_ecard')} />
      <IonContent className="qr-page-content">
        <ProgressDialog isLoading={listed.loading} child={<QrBody listed={listed} />} />
      </IonContent>
      <FloatingMenuHost isHr={false} />
    </>
  );
}

function QrBody({ listed }: { listed: Listed }) {
  // Failure must be tested first: a failed load also has a count of 0 and would otherwise show the
  // blank page without its error line.
  if (listed.failed) return <ErrorLine message="failed load family" />;
  if (listed.count < 1) return <div className="qr-empty" />;
  if (listed.rows.length === 0) return <ListPlaceholders count={20} />;
  return (
    <div className="qr-list" data-testid="ecard-list">
      {listed.rows.map((row, index) => (
        <EcardCard key={index} row={row} />
      ))}
    </div>
  );
}

/**
 * The row's values are kept as received, of unknown type, so each goes through a text helper
 * before it is shown.
 */
function EcardCard({ row }: { row: EcardRow }) {
  return (
    <RowCard
      title={allWordsCapitilize(shownText(row.name))}
      muted={shownText(row.card_no)}
      detail={shownText(row.date_of_birth)}
      pill={memberTypeLabel(row.member_type)}
      className="qr-row"
      onTap={() => openEcard(row)}
    />
  );
}
