/*
 * Shows one live chat and turns taps into sends, while `useLiveChat` holds the thread, its
 * messages and the polling. Texts and attachments both wait for a thread id, and both answer with
 * a boolean that decides whether the failure message appears. After an await, the page checks
 * `ownAnswers.isOpen()` before it touches its state or shows a message. The typed text, the
 * sending mark and the uploading mark live here, so a text and an upload can be under way
 * together.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { attach as attachIcon, send as sendIcon } from 'ionicons/icons';
import { useBackHandler, usePop } from '../../../navigation/route_context';
import { showMessage } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { showAttachmentSources, type AttachmentSource } from './AttachmentSheet';
import { pickFromGallery, takePhoto, type PickedAttachment } from './chat_attachments';
import { MessageList } from './MessageList';
import { scrollToNewest } from './scroll_motion';
import { useLiveChat } from './use_live_chat';
import './ask_doctor.css';
import { colors } from '../../../widget/colors';

/**
 * The live consultation of a member: the current thread, newest message at the bottom, asked for again every
 * 5 seconds; texts, pictures and PDFs are sent from the bar at the bottom. Leaving stops the polling.
 */
export function ChatScreenPage({ memberNumber, userId }: { memberNumber: string; userId: string }) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const pop = usePop();
  const scroller = useRef<HTMLDivElement>(null);
  // Runs after each answer taken in, polls included. The ref is empty while the failure view
  // stands in place of the list, hence the check.
  const chat = useLiveChat(memberNumber, () => {
    if (scroller.current) scrollToNewest(scroller.current);
  });
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  // Set at once, unlike `sending`, which changes only with the next render. The send button stays
  // clickable during a send, so this ref is what turns a quick second tap away.
  const sendingNow = useRef(false);
  const [uploading, setUploading] = useState(false);
  const ready = chat.threadId !== null;

  const leave = () => {
    // Stopping comes before the pop, so an answer that lands while the page goes away is no longer
    // merged.
    chat.stop();
    pop();
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  const showFailed = () => void showMessage(t('txt_failed'), t('txt_failed_request'));

  const sendText = () => {
    if (!ready || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The text as sent, to compare with the field later: if "Hello" goes out and the field reads
    // "Hello there" when the answer comes, the two differ and the field is left alone.
    const body = input;
    void chat.sendText(body).then((taken) => {
      sendingNow.current = false;
      if (!ownAnswers.isOpen()) return;
      setSending(false);
      // What was typed while the text went stays in the field.
      if (taken) setInput((now) => (now === body ? '' : now));
      else showFailed();
    });
  };

  // Takes a promise already under way, so the picker has started inside the tap, before the first
  // await here.
  const upload = async (picking: Promise<PickedAttachment>) => {
    const picked = await picking;
    if (!ownAnswers.isOpen()) return;
    if (picked.kind === 'unsupported') {
      void showMessage(t('txt_warning'), t('txt_warning_doc_type_not_supported'));
      return;
    }
    if (picked.kind === 'failed') showFailed();
    // A cancelled pick ends here silently, a failed one after its message; past this line `picked`
    // has a part to send.
    if (picked.kind !== 'file') return;
    setUploading(true);
    const taken = await chat.sendFile(picked.part);
    // Comes before the open check, so a camera copy is removed even when the page closed during
    // the upload. For a gallery file it does nothing.
    picked.done();
    if (!ownAnswers.isOpen()) return;
    setUploading(false);
    if (!taken) showFailed();
  };

  const chooseAttachment = () => {
    if (!ready) return;
    void showAttachmentSources(t('txt_add_attachment'), (source: AttachmentSource) => {
      void upload(source === 'gallery' ? pickFromGallery() : takePhoto());
    });
  };

  // Retrying clears `openFailed`, which puts the message list back while the new request runs.
  const body = chat.openFailed ? (
    <div className="chat-open-failed" role="alert">
      <TextWidget textAlign="center" text={t('txt_failed_request')} fontSize={14} />
      <button type="button" className="chat-retry" onClick={chat.open}>
        {t('txt_try_again')}
      </button>
    </div>
  ) : (
    <MessageList messages={chat.messages} userId={userId} scroller={scroller} />
  );

  return (
    <>
      <AppBar
        title={<TextWidget text={t('txt_consultation')} color={colors.black} fontSize={14} />}
        onBack={leave}
      />
      <div className="chat-body" data-testid="chat-screen">
        <ProgressDialog
          isLoading={chat.opening || uploading}
          waitsFor={uploading ? 'request' : 'page'}
          message=""
          child={body}
        />
        <div className="chat-input-bar">
          <button
            type="button"
            className="chat-icon-button"
            aria-label={t('txt_add_attachment')}
            disabled={!ready}
            onClick={chooseAttachment}
          >
            <IonIcon icon={attachIcon} aria-hidden="true" />
          </button>
          <input
            className="chat-input"
            type="text"
            value={input}
            placeholder={t('txt_type_here')}
            aria-label={t('txt_type_here')}
            onChange={(event) => setInput(event.target.value)}
          />
          <button
            type="button"
            className="chat-icon-button"
            aria-label={t('txt_send_message')}
            aria-disabled={sending || undefined}
            aria-busy={sending || undefined}
            disabled={!ready}
            onClick={sendText}
          >
            {/* While a text is on its way the button says so, until its answer or its time-out. */}
            {sending ? (
              <span
                className="progress-spinner progress-spinner-small"
                data-testid="chat-sending"
                aria-hidden="true"
              />
            ) : (
              <IonIcon icon={sendIcon} aria-hidden="true" />
            )}
          </button>
        </div>
      </div>
    </>
  );
}
