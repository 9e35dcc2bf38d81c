/*
 * Shows one card per person of the e-card list and opens that person's reservation link on a tap.
 * On mount the page calls `loadRecords`, which joins the stored login with the list and hands both
 * to `reservationRecords`; the outcome lands in a single state object that selects between the
 * progress display, the failure view and the cards. The links are already built by then, so a tap
 * only opens `record.url` or reports that there is none.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getEcardVerifyBloc } from '../../../bloc/ecard_verify_bloc';
import type { StandardListModels } from '../../../model/standard_list_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { allTranslations } from '../../../utility/alltranslations';
import { allWordsCapitilize, showMessage } from '../../../utility/utils';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { FailureView } from '../../../widget/list/list_states';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { RowCard } from '../../../widget/RowCard';
import { reservationRecords, type LoginFacts, type ReservationRecord } from './reservation_link';
import './reservation.css';
import { memberTypeLabel, shownText } from '../../../utility/record_values';
import { readLoginRecord } from '../../../bloc/login_record';
import { useOwnAnswers } from '../../../utility/own_answers';

/**
 * Asks for the family's e-card list and builds each person's link as soon as the answer is there; null when
 * the request failed (an answer without its list), which the page says rather than showing an empty one.
 */
async function loadRecords(): Promise<ReservationRecord[] | null> {
  const personal = (await readLoginRecord())?.data;
  // A value missing from the login is left out instead of being set to undefined, as spreading
  // `false` adds nothing; the payload later writes null for it. An empty string is not undefined
  // and passes through as it is.
  const login: LoginFacts = {
    ...(personal?.email !== undefined && { email: personal.email }),
    ...(personal?.personal_information?.mobile_number !== undefined && {
      mobileNumber: personal.personal_information.mobile_number,
    }),
    ...(personal?.personal_information?.payor_code !== undefined && {
      payorCode: personal.personal_information.payor_code,
    }),
  };
  // Turns the callback into a promise. The callback's own success flag is dropped, because the
  // check below reads the answer itself.
  const answer = await new Promise<StandardListModels>(
    (resolve) => void getEcardVerifyBloc().actGetListEcardMember((_success, model) => resolve(model)),
  );
  // Only an explicit `false` counts as failure here; an answer without a `success` value is
  // accepted as long as it carries `data`.
  if (answer.success === false || answer.data === undefined) return null;
  const rows = answer.data;
  // An empty list is a valid answer, distinct from null, and returns before the cipher is loaded.
  if (rows.length === 0) return [];
  // The cipher loads with this page only.
  const { encryptAESCryptoJS } = await import('../../../utility/encrypt_aes');
  return reservationRecords(rows, login, allTranslations().text('url_reservation'), {
    now: () => Date.now(),
    encrypt: encryptAESCryptoJS,
  });
}

function openReservation(record: ReservationRecord): void {
  const text = (key: string) => allTranslations().text(key);
  // The url is null for a person without a card number, or for everyone when the translated base
  // address is not an http(s) address.
  if (record.url === null) {
    void showMessage(text('txt_failed'), text('txt_reservation_unavailable'));
    return;
  }
  openPage(pages.InAppWebViewPage, {
    url: record.url,
    title: text('txt_reservation'),
    offerBrowser: false,
  }).catch((error: unknown) => {
    void showMessage('Failed', error instanceof Error ? error.message : String(error));
  });
}

/** Every person of the member's e-card list; a tap opens that person's reservation inside the app. */
export function ReservationPage() {
  const t = useLanguage();
  // One object instead of three states, so the records and both flags change together and no
  // render sees a mix of old and new.
  const [listed, setListed] = useState<{ records: ReservationRecord[]; loading: boolean; failed: boolean }>({
    records: [],
    loading: true,
    failed: false,
  });
  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    // Taken before the request starts and asked again once it settles, so an outdated answer
    // leaves the state alone.
    const isLatest = ownAnswers.ask('records');
    const failed = { records: [], loading: false, failed: true };
    // An empty array is truthy and shows as an empty list; null becomes the failure view. The
    // second handler gives a rejection the same end, for instance when the cipher import fails, so
    // the progress display does not stay up.
    void loadRecords().then(
      (records) => isLatest() && setListed(records ? { records, loading: false, failed: false } : failed),
      () => isLatest() && setListed(failed),
    );
  }, [ownAnswers]);

  // While loading, the child handed over is the list with no records yet. The index serves as key
  // because card numbers may be absent, and the records are replaced as a whole, not reordered.
  return (
    <>
      <AppBar title={t('txt_reservation')} />
      <IonContent className="reservation-content">
        <ProgressDialog
          isLoading={listed.loading}
          message=""
          child={
            listed.failed ? (
              <FailureView message={t('txt_failed_request')} />
            ) : (
              <div className="reservation-list" data-testid="reservation-list">
                {listed.records.map((record, index) => (
                  <ReservationCard key={index} record={record} />
                ))}
              </div>
            )
          }
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/**
 * The record's fields are untyped values as received, so they pass through `shownText` or
 * `memberTypeLabel` before display. A card without a link stays tappable, and `openReservation`
 * then explains why nothing opens.
 */
function ReservationCard({ record }: { record: ReservationRecord }) {
  return (
    <RowCard
      title={allWordsCapitilize(shownText(record.name))}
      muted={shownText(record.card_no)}
      detail={shownText(record.date_of_birth)}
      pill={memberTypeLabel(record.member_type)}
      textSize="large"
      className="reservation-card"
      onTap={() => openReservation(record)}
    />
  );
}
