/*
 * Collects the fields and pictures of a claim, checks them and sends them as one request. Fields
 * live in a ref for asynchronous steps and in state for drawing, and update writes both. Pictures
 * are uploaded as they are picked by an AttachmentUploads object, which reports its rows back
 * through a callback. Submitting checks for a running request, missing fields, the maximum amount
 * and the user's confirmation, in that order, before sendClaim builds the body. Success shows a
 * sheet, and once that closes the form's route is removed with CLAIM_SENT.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { getClaimBloc } from '../../../bloc/claim_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { ListProviders } from '../../../model/providers_model';
import type { JsonObject } from '../../../model/reader';
import type { StandardMapModels } from '../../../model/standard_map_model';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import type { Navigator } from '../../../navigation/navigator';
import { useRoute } from '../../../navigation/route_context';
import { platform } from '../../../platform';
import type { ImageSource } from '../../../platform/image_picker';
import { allTranslations } from '../../../utility/alltranslations';
import { yearMonthDay, type DateMode } from '../../../utility/dates';
import { failureMessageText } from '../../../utility/message_key';
import { showMessage, showSuccessMessage } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AmountInput } from '../../../widget/AmountInput';
import { AppBar } from '../../../widget/AppBar';
import { GrowingTextArea } from '../../../widget/GrowingTextArea';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { useOwnAnswers } from '../../../utility/own_answers';
import { AttachmentBox } from './AttachmentBox';
import { AttachmentUploads } from './attachment_uploads';
import { attachmentIds, nowMicros, sendingRefusal, sizeText, type AttachmentRow } from './attachments';
import { FieldLabel, PickerField } from './claim_fields';
import {
  CLAIM_SENT,
  EMPTY_CLAIM_FIELDS,
  amountExceeds,
  cardNumberOf,
  claimBody,
  datePickerRequest,
  firstMissingField,
  maximumAmountText,
  maximumOf,
  pickedMember,
  type ClaimFields,
} from './claim_form';
import { showCoverage, showImageSource, showSubmitClaim } from './claim_sheets';
import './claim.css';

/**
 * Reads the translation at the moment of the call, so the message helpers work outside of
 * components, where the language hook cannot be used.
 */
const text = (key: string) => allTranslations().text(key);
const warn = (key: string) => void showMessage(text('txt_warning'), text(key));
/**
 * Takes a message from an answer and not a translation key, unlike warn; it may be left out when
 * there is no answer to quote.
 */
const fail = (message?: string) => void showMessage(text('txt_failed'), failureMessageText(message, text));

/**
 * A page closed without a choice returns no record, and this turns such a result away. Null and
 * arrays need their own tests because typeof reports object for both.
 */
const isRecord = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Resolves with the model whether the request succeeded or not, so callers must look for a
 * readable maximum themselves.
 */
const askClaimSetting = () =>
  new Promise<StandardMapModels>((resolve) => {
    void getClaimBloc().doFetchClaimSetting((_success, model) => resolve(model));
  });

/** The reimbursement claim form: member, card, coverage, provider, dates, amount, remarks and documents. */
export function SubmitClaimPage() {
  // The route is read out here and just its id and navigator are passed down; the memo on
  // ClaimForm can then skip drawings in which these two are unchanged.
  const { id, navigator } = useRoute();
  return <ClaimForm routeId={id} navigator={navigator} />;
}

/** The form itself draws again only for its own changes, not each time a sheet or page covers it. */
const ClaimForm = memo(function ClaimForm({ routeId, navigator }: { routeId: number; navigator: Navigator }) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();

  // The ref holds the newest fields for code that runs after an await or within the same event,
  // where the state captured by a drawing may be out of date.
  const fieldsRef = useRef<ClaimFields>(EMPTY_CLAIM_FIELDS);
  const [fields, setFields] = useState<ClaimFields>(EMPTY_CLAIM_FIELDS);
  // The ref is written first and the state is set from it, so two updates in a row build on each
  // other. Changing the fields through setFields alone would let the two copies drift apart, and
  // the claim is built from the ref.
  const update = useCallback((patch: Partial<ClaimFields>) => {
    fieldsRef.current = { ...fieldsRef.current, ...patch };
    setFields(fieldsRef.current);
  }, []);

  const [rows, setRows] = useState<readonly AttachmentRow[]>([]);
  // The initializer creates one upload object for the life of the form. It owns the attachments:
  // rows is a copy for drawing, set through onChange, while checks and sending read
  // uploads.current.
  const [uploads] = useState(
    () =>
      new AttachmentUploads({
        files: platform().files,
        upload: (form, done) => void getClaimBloc().doUploadAttachment(form, done),
        micros: nowMicros,
        onChange: setRows,
      }),
  );
  // Ends the upload object together with the form.
  useEffect(() => () => uploads.dispose(), [uploads]);
  const [note, setNote] = useState('');
  // Mirrors the note so that pickImage, which waits for the image picker, reads what is typed by
  // then and not what its drawing captured.
  const noteRef = useRef('');
  const noteInput = useRef<HTMLInputElement>(null);

  // Covers the form during the late setting request as well as during sending, whereas submitting
  // marks the sending alone and puts the spinner into the button.
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state, because it has to block a second call at once, before the next drawing.
  const sending = useRef(false);
  /** Unknown (null) until a claim setting with a readable maximum came. */
  const maximum = useRef<number | null>(null);
  // The day last picked in either date field, which is handed over when the next picker request is
  // built; it begins with the time the form opened.
  const pickerStart = useRef(new Date());

  /** Clears an amount above the known maximum with its warning; answers whether the amount may stay. */
  const checkAmount = useCallback((): boolean => {
    const max = maximum.current;
    if (max === null || !amountExceeds(fieldsRef.current.amount, max)) return true;
    update({ amount: '' });
    void showMessage(text('txt_warning'), maximumAmountText(text('txt_maximum_amount'), max));
    return false;
  }, [update]);

  /** Takes the maximum of a claim setting; answers whether it had a readable one. */
  const takeSetting = useCallback(
    (setting: StandardMapModels): boolean => {
      const max = maximumOf(setting);
      if (max === null || !ownAnswers.isOpen()) return false;
      maximum.current = max;
      checkAmount();
      return true;
    },
    [ownAnswers, checkAmount],
  );

  useEffect(() => {
    void (async () => {
      await getGlobalBloc().setProviderName('');
      await getGlobalBloc().setIdProvider('');
      // No message is shown if this first setting has no readable maximum; the value stays null
      // and submit asks once more.
      takeSetting(await askClaimSetting());
    })();
  }, [takeSetting]);

  const pickMember = async () => {
    const record = await openPage(pages.ListMemberSearchPage);
    if (!ownAnswers.isOpen() || !isRecord(record)) return;
    const member = pickedMember(record);
    // Asked before the test for an unusable member, so even such a pick makes the inquiry of an
    // earlier member outdated, and its card number cannot land beside the new name.
    const isLatestInquiry = ownAnswers.ask('inquiry');
    // The card number is emptied along with the change of member, so the previous person's card
    // does not remain while the inquiry runs or after it fails.
    update({ memberName: member.name, memberId: member.id, memberEmpid: member.empid, cardNo: '' });
    if (!member.askable) {
      fail();
      return;
    }
    void getClaimBloc().doFetchInquiryMember(member.id, (_success, answer) => {
      // Only the answer for the latest pick lands.
      if (!isLatestInquiry()) return;
      const card = cardNumberOf(answer);
      if (card === null) fail(answer.message);
      else update({ cardNo: card });
    });
  };

  const pickProvider = async () => {
    const provider = await openPage(pages.ProviderListPage);
    // Closing the list without a choice gives no ListProviders instance and leaves the chosen
    // provider unchanged.
    if (!ownAnswers.isOpen() || !(provider instanceof ListProviders)) return;
    // The claim refers to the provider by id, so an entry without one is refused before either
    // field is touched.
    if (provider.provider_id === undefined) {
      fail();
      return;
    }
    update({ providerId: String(provider.provider_id), providerName: provider.ProviderName ?? '' });
  };

  const pickDate = async (mode: DateMode) => {
    // The allowed range is worked out from the newest fields and the present time, on each opening
    // of the picker.
    const request = datePickerRequest(mode, fieldsRef.current, pickerStart.current, new Date());
    const day = await platform().datePicker.pick(request);
    // The picked day is checked against the requested range again, so the form does not depend on
    // the picker keeping to it. Both ends are allowed; null leaves the date as it was.
    if (!ownAnswers.isOpen() || day === null || day < request.first || day > request.last) return;
    pickerStart.current = day;
    update(mode === 'masuk' ? { admissionDate: yearMonthDay(day) } : { dischargeDate: yearMonthDay(day) });
  };

  const setNoteText = (value: string) => {
    noteRef.current = value;
    setNote(value);
  };

  const pickImage = async (source: ImageSource) => {
    const image = await platform().imagePicker.pick(source);
    if (!image || !ownAnswers.isOpen()) return;
    // Read before the field is emptied below, as the note belongs to this picture and the emptied
    // field to the next one.
    const described = noteRef.current;
    // Checked before anything is cleared, so a refused picture leaves the typed note in place for
    // another try. The file case names its limit, the other one warns about the total size.
    const refusal = uploads.refusal(image);
    if (refusal) {
      if (refusal.reason === 'file') {
        void showMessage(text('txt_warning'), `${text('txt_maximum_file_size')} ${sizeText(refusal.mb)}`);
      } else {
        warn('txt_maximum_total_file_size');
      }
      return;
    }
    setNoteText('');
    // The call is started but not yet awaited, so the focus returns to the note field at once and
    // the next note can be typed while the picture uploads.
    const added = uploads.add(image, described);
    noteInput.current?.focus();
    // Waits for the outcome last. A failure is reported just while the form is still open.
    if ((await added).kind !== 'added' && ownAnswers.isOpen()) fail();
  };

  const sendClaim = () => {
    // The attachments are judged here, after the confirmation, because an upload may have changed
    // its state while the sheet was open.
    const refusal = sendingRefusal(uploads.current);
    if (refusal !== null) {
      warn(refusal);
      return;
    }
    // Catches a second confirmation that got past the check in submit before the first one began
    // to send.
    if (sending.current) return;
    // The body is fixed at this moment from both refs, so later edits do not change the claim
    // already on its way.
    const body = claimBody(fieldsRef.current, attachmentIds(uploads.current));
    sending.current = true;
    setSubmitting(true);
    setBusy(true);
    void getClaimBloc().doSubmitClaimJsonData(body, (answer) => {
      // Released before the check for a closed form, on success and failure alike, so a failed
      // claim can be sent again.
      sending.current = false;
      if (!ownAnswers.isOpen()) return;
      setSubmitting(false);
      setBusy(false);
      // Anything but an explicit true counts as a failure, including an absent value. The fields
      // and attachments are left as they are for another attempt.
      if (answer.success !== true) {
        fail(answer.message);
        return;
      }
      // The button callback has to be created before the sheet has an id, so it reads the id from
      // this object when it is tapped.
      const sheet: { id?: number } = {};
      const closed = showSuccessMessage(
        text('txt_success_submit_claim'),
        answer.message ?? '',
        text('txt_ok'),
        () => sheet.id !== undefined && navigator.removeRoute(sheet.id),
        { heightPopUp: 'calc(100dvh / 3.5)' },
      );
      // Read directly after the sheet is opened, when the top route is taken to be the sheet; any
      // step placed between could put another route there.
      sheet.id = navigator.top?.id;
      // However the sheet closes, the form and the terms page close with it.
      void closed.then(() => navigator.removeRoute(routeId, CLAIM_SENT));
    });
  };

  const submit = async () => {
    // Tested first, so a tap during sending gives the wait message and not a complaint about the
    // fields.
    if (sending.current) {
      warn('txt_please_wait');
      return;
    }
    // Just the number of attachments counts at this point; whether they are fit to send is left to
    // sendingRefusal.
    const missing = firstMissingField(fieldsRef.current, uploads.current.length);
    if (missing !== null) {
      warn(missing);
      return;
    }
    // Reached when no earlier setting gave a maximum. The claim is not sent without one, because
    // the amount could not be checked.
    if (maximum.current === null) {
      setBusy(true);
      const setting = await askClaimSetting();
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      const max = maximumOf(setting);
      if (max === null) {
        // A successful setting that has no readable maximum passes no message on, since its text
        // would not describe a failure; an unsuccessful one passes its own.
        fail(setting.success === true ? undefined : setting.message);
        return;
      }
      maximum.current = max;
    }
    // Comes after the late request so that a maximum just received is applied before the user is
    // asked to confirm.
    if (!checkAmount()) return;
    // Any result other than true, such as closing the sheet, ends here without sending and leaves
    // the form filled in.
    if ((await showSubmitClaim()) === true && ownAnswers.isOpen()) sendClaim();
  };

  // Built apart from the page frame and handed to ProgressDialog as its child. The card number has
  // no open handler, as it comes from the member inquiry. The coverage sheet receives a way to
  // fetch the setting again and learns from the returned boolean whether a maximum was taken.
  const form = (
    <div className="claim-form">
      <FieldLabel htmlFor="claim-no" text={t('txt_claim_no')} />
      <div className="claim-field disabled">
        <input
          id="claim-no"
          className="claim-input"
          disabled
          placeholder={t('txt_claim_generated_by_system')}
        />
      </div>
      <PickerField
        id="claim-member"
        label={t('txt_member_name')}
        hint={t('txt_member_name')}
        value={fields.memberName}
        onOpen={() => void pickMember()}
      />
      <PickerField
        id="claim-card"
        label={t('txt_card_number')}
        hint={t('txt_card_number')}
        value={fields.cardNo}
      />
      <PickerField
        id="claim-coverage"
        label={t('txt_coverage')}
        hint={t('txt_select_coverage')}
        value={fields.coverage?.label ?? ''}
        onOpen={() =>
          void showCoverage(
            (coverage) => ownAnswers.isOpen() && update({ coverage }),
            async () => takeSetting(await askClaimSetting()),
          )
        }
        trailing={<IonIcon icon={chevronDown} />}
      />
      <PickerField
        id="claim-provider"
        label={t('txt_provider_name')}
        hint={t('txt_provider_name')}
        value={fields.providerName}
        onOpen={() => void pickProvider()}
      />
      <PickerField
        id="claim-admission"
        label={t('txt_admission_date')}
        hint={t('txt_admission_date')}
        value={fields.admissionDate}
        onOpen={() => void pickDate('masuk')}
        trailing={<IonIcon icon={calendarOutline} />}
      />
      <PickerField
        id="claim-discharge"
        label={t('txt_discharge_date')}
        hint={t('txt_discharge_date')}
        value={fields.dischargeDate}
        onOpen={() => void pickDate('keluar')}
        trailing={<IonIcon icon={calendarOutline} />}
      />
      <FieldLabel htmlFor="claim-amount" text={t('txt_total_claim_amount')} />
      <div className="claim-field">
        <AmountInput
          id="claim-amount"
          className="claim-input"
          placeholder={t('txt_total_claim_amount')}
          value={fields.amount}
          onChange={(amount) => {
            // The amount has to be stored first, because checkAmount reads it from the ref; in the
            // reverse order it would judge the previous text.
            update({ amount });
            checkAmount();
          }}
        />
      </div>
      <FieldLabel htmlFor="claim-remarks" text={t('txt_remarks')} required={false} />
      <div className="claim-field">
        <GrowingTextArea
          id="claim-remarks"
          className="claim-input claim-remarks"
          maxRows={5}
          placeholder={t('txt_remarks')}
          value={fields.remarks}
          onChange={(event) => update({ remarks: event.target.value })}
        />
      </div>
      <AttachmentBox
        rows={rows}
        note={note}
        onNote={setNoteText}
        noteRef={noteInput}
        onSelectImage={() => void showImageSource((source) => void pickImage(source))}
        onRetry={(rowId) => void uploads.retry(rowId)}
        onDelete={(rowId) => uploads.remove(rowId)}
      />
      <p className="claim-info-allowed">{t('txt_info_allowed')}</p>
      <button
        type="button"
        className="claim-submit"
        aria-label={t('txt_submit_claim')}
        onClick={() => void submit()}
      >
        {submitting ? (
          <span
            className="progress-spinner progress-spinner-small progress-spinner-white"
            aria-hidden="true"
          />
        ) : (
          t('txt_submit_claim')
        )}
      </button>
    </div>
  );

  return (
    <>
      <AppBar title={t('txt_submit_claim')} />
      <IonContent className="claim-content">
        <ProgressDialog
          isLoading={busy}
          waitsFor="request"
          message={t('txt_please_wait_until_finish')}
          child={form}
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
});
