import { useEffect, useRef, useState } from 'react';
import { getChatBloc } from '../../../bloc/chat_bloc';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { FailureView } from '../../../widget/list/list_states';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { TextWidget } from '../../../widget/TextWidget';
import { useOwnAnswers } from '../../../utility/own_answers';
import { mergeById, type ChatMessage } from './chat_rules';
import { MessageList } from './MessageList';
import { scrollToNewest } from './scroll_motion';
import './ask_doctor.css';
import { colors } from '../../../widget/colors';

/** One closed consultation, read only: its messages, asked for once, and when it began. */
export function ChatHistoryPage({
  memberNumber,
  userId,
  threadId,
}: {
  memberNumber: string;
  userId: string;
  threadId: string;
}) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const scroller = useRef<HTMLDivElement>(null);
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    setState('loading');
    void getChatBloc().doFetchHistoryChatDetail(memberNumber, threadId, (_success, answer) => {
      if (!ownAnswers.isOpen()) return;
      const received = answer.success === false ? undefined : answer.data?.message;
      // A failed answer, or one without its messages, says so; it never reads as a thread still loading.
      setState(received ? 'shown' : 'failed');
      setMessages((held) => mergeById(held, received));
      if (scroller.current) scrollToNewest(scroller.current);
    });
  }, [memberNumber, threadId, ownAnswers]);

  // The thread's first message is the one with the smallest id, the last one held.
  const first = messages.at(-1);
  const started = first ? first['created_at'] : undefined;
  // Once answered, a thread without messages shows no time rather than a wait that never ends.
  const footerLine = state === 'loading' ? t('txt_loading') : typeof started === 'string' ? started : '';

  return (
    <>
      <AppBar title={<TextWidget text={t('txt_consultation')} color={colors.black} fontSize={14} />} />
      <div className="chat-body chat-thread-body" data-testid="chat-thread">
        <ProgressDialog
          isLoading={state === 'loading'}
          message=""
          child={
            state === 'failed' ? (
              <FailureView message={t('txt_failed_request')} />
            ) : (
              <MessageList messages={messages} userId={userId} scroller={scroller} />
            )
          }
        />
        <div className="chat-thread-footer">
          <TextWidget
            textAlign="center"
            text={t('txt_completed_consultation')}
            color={colors.grey600}
            fontSize={12}
          />
          <TextWidget textAlign="center" text={footerLine} color={colors.grey600} fontSize={10} />
        </div>
      </div>
      <FloatingMenuHost />
    </>
  );
}
