/*
 * Lists a member's consultations and opens the chat or the history of one. A request runs on
 * entry, when the member changes and after an opened page returns; its answer goes into the page's
 * own stream, which the list draws from. A count of running requests decides when the busy veil
 * lifts. The status badge of a row decides both its look and the page a tap opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { getChatBloc } from '../../../bloc/chat_bloc';
import type { JsonObject } from '../../../model/reader';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';
import { openPage, preloadWhenIdle } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { showMessage } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { colors } from '../../../widget/colors';
import { AddBoxIcon } from '../../../widget/icons';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { FailureView } from '../../../widget/list/list_states';
import { StreamList } from '../../../widget/list/StreamList';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { badgeOf, consultationsOf, dateTextOf, isWeekend, threadIdOf } from './consultation_rules';
import './ask_doctor.css';

/**
 * A member's doctor consultations and the button that starts a chat; the body of the member detail page,
 * without an app bar of its own. The list is asked for again whenever a chat or thread page returns.
 */
export function AskDoctorPage({ memberNumber, userId }: { memberNumber: string; userId: string }) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // The answers of this page's own requests: never one held from an earlier visit, and a new list when the
  // member changes, so no other person's rows stand under the veil.
  const answers = ownAnswers.stream<StandardMapListModels>(`consultations of ${memberNumber}`);
  // Counts requests still waiting for an answer. It is a ref so that late callbacks read the
  // current count and changing it causes no render.
  const inFlight = useRef(0);
  const [loading, setLoading] = useState(false);

  // Raises the veil and asks for the list. It sets state, so `answers` and `ownAnswers` must keep
  // their identity between renders; otherwise each render would make a new callback and the effect
  // below would ask again without end.
  const initData = useCallback(() => {
    inFlight.current += 1;
    setLoading(true);
    answers.ask((deliver) => {
      void getChatBloc().doFetchHistoryChat(memberNumber, (_success, answer) => {
        inFlight.current -= 1;
        // The count goes down before this check, so it stays right even when the answer is dropped
        // because the page's answers are closed.
        if (!ownAnswers.isOpen()) return;
        deliver(answer);
        // With two requests running, the first answer takes the count from 2 to 1 and the veil
        // stays; the second takes it to 0 and lifts it.
        if (inFlight.current === 0) setLoading(false);
      });
    });
  }, [answers, memberNumber, ownAnswers]);
  // Runs on entry and again when the member number changes, since that makes a new callback.
  useEffect(initData, [initData]);
  useEffect(() => preloadWhenIdle([pages.ChatScreenPage, pages.ChatHistoryPage]), []);

  // Takes the promise of an opened page and asks for the list once it resolves, as a chat may have
  // changed it.
  const reloadAfter = (opened: Promise<unknown>) =>
    void opened.then(() => {
      // This page may itself be gone by the time the other one returns; then no request is made.
      if (ownAnswers.isOpen()) initData();
    });

  // Used by the start button and by rows whose badge opens the chat, so the weekday rule holds for
  // both. The day is taken from the device's clock at the moment of the tap.
  const openChat = () => {
    if (isWeekend(new Date())) {
      void showMessage(t('txt_warning'), t('txt_warning_only_weekday'), {
        heightPopUp: 'calc(100dvh / 4)',
      });
      return;
    }
    reloadAfter(openPage(pages.ChatScreenPage, { memberNumber, userId }));
  };

  // A row that does not open the chat leads to its thread's history, which the weekday rule does
  // not block.
  const openConsultation = (row: JsonObject) => {
    if (badgeOf(row['status']).opens === 'chat') openChat();
    else reloadAfter(openPage(pages.ChatHistoryPage, { memberNumber, userId, threadId: threadIdOf(row) }));
  };

  return (
    <>
      <ProgressDialog
        isLoading={loading}
        message=""
        child={
          <div className="ask-doctor-body">
            <IonContent className="ask-doctor-content">
              <StreamList
                source={answers.answers}
                itemsOf={consultationsOf}
                renderItem={(row) => <ConsultationCard row={row} onTap={() => openConsultation(row)} />}
                itemKey={(row, index) => `${threadIdOf(row)}-${index}`}
                errorMessage=""
                placeholderCount={0}
                emptyView={null}
                failedView={<FailureView message={t('txt_failed_request')} />}
                className="ask-doctor-list list-rows-apart"
              />
            </IonContent>
            <button type="button" className="ask-doctor-start" onClick={openChat}>
              <AddBoxIcon />
              <span>{t('txt_chat_doctor')}</span>
            </button>
          </div>
        }
      />
      <FloatingMenuHost />
    </>
  );
}

/**
 * The whole card is one button. Its badge comes from the same rule the tap uses, so the label and
 * the page it opens follow from one status; a badge colour other than 'red' is drawn green.
 */
function ConsultationCard({ row, onTap }: { row: JsonObject; onTap: () => void }) {
  const t = useLanguage();
  const badge = badgeOf(row['status']);
  return (
    <button type="button" className="consultation-card" onClick={onTap}>
      <span className="consultation-card-header">
        <TextWidget text={t('txt_consultation')} fontWeight="bold" fontSize={14} />
      </span>
      <span className="consultation-card-line">
        <TextWidget text={dateTextOf(row['created_at'])} fontSize={12} />
        <span
          className="consultation-badge"
          style={{ background: badge.colour === 'red' ? colors.warningRed : colors.successGreen }}
        >
          {t(badge.textKey)}
        </span>
      </span>
    </button>
  );
}
