import { useCallback, useEffect, useRef, useState } from 'react';
import { getChatBloc } from '../../../bloc/chat_bloc';
import type { MessageModel } from '../../../model/message_model';
import type { FilePart } from '../../../provider/upload_form';
import { useOwnAnswers } from '../../../utility/own_answers';
import { mergeById, openedThreadOf, sentMessagesOf, type ChatMessage } from './chat_rules';

/** How often the open chat asks for new messages. */
export const POLL_INTERVAL_MS = 5000;

export interface LiveChat {
  messages: readonly ChatMessage[];
  /** Null until the first answer named the thread: nothing is sent or polled before. */
  threadId: string | null;
  /** The first request is under way. */
  opening: boolean;
  /** The first request failed; `open` asks again. */
  openFailed: boolean;
  open(): void;
  /** Sends a text as typed; answers whether the server took it. */
  sendText(body: string): Promise<boolean>;
  /** Sends a picture or PDF; answers whether the server took it. */
  sendFile(file: FilePart): Promise<boolean>;
  /** Stops polling for good: the page is being left. */
  stop(): void;
}

/**
 * The member's current consultation: the first answer names the thread, then the thread is asked for every
 * 5 seconds. Every answer's messages are merged by id. `onAnswer` runs after each answer taken in. Nothing of
 * an answer that comes after the page stopped or closed is taken.
 */
export function useLiveChat(memberNumber: string, onAnswer: () => void): LiveChat {
  const ownAnswers = useOwnAnswers();
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const thread = useRef<string | null>(null);
  const answered = useRef(onAnswer);
  answered.current = onAnswer;
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [threadId, setThreadId] = useState<string | null>(null);
  const [opening, setOpening] = useState(true);
  const [openFailed, setOpenFailed] = useState(false);

  const current = () => ownAnswers.isOpen() && !stopped.current;
  const take = (incoming: readonly ChatMessage[] | undefined) => {
    setMessages((held) => mergeById(held, incoming));
    answered.current();
  };

  const open = useCallback(() => {
    setOpening(true);
    setOpenFailed(false);
    void getChatBloc().doFetchMessage(memberNumber, (_success, answer) => {
      if (!current()) return;
      setOpening(false);
      const opened = openedThreadOf(answer);
      if (!opened) {
        setOpenFailed(true);
        return;
      }
      thread.current = opened.threadId;
      setThreadId(opened.threadId);
      take(opened.messages);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `current` and `take` read refs only
  }, [memberNumber]);

  const stop = useCallback(() => {
    stopped.current = true;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    stopped.current = false;
    open();
    timer.current = setInterval(() => {
      const id = thread.current;
      if (id === null) return;
      void getChatBloc().doFetchHistoryChatDetail(memberNumber, id, (_success, answer) => {
        // A failed poll changes nothing; the next tick asks again.
        if (current() && answer.data) take(answer.data.message);
      });
    }, POLL_INTERVAL_MS);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `current` and `take` read refs only
  }, [memberNumber, open, stop]);

  const sent = (answer: MessageModel): boolean => {
    const messages = sentMessagesOf(answer);
    if (!messages || !current()) return false;
    take(messages);
    return true;
  };

  const sendText = (body: string): Promise<boolean> => {
    const id = thread.current;
    if (id === null) return Promise.resolve(false);
    return new Promise((resolve) => {
      void getChatBloc().doSendMessage({ chat_thread_id: id, body }, (_success, answer) =>
        resolve(sent(answer)),
      );
    });
  };

  const sendFile = (file: FilePart): Promise<boolean> => {
    const id = thread.current;
    if (id === null) return Promise.resolve(false);
    return new Promise((resolve) => {
      void getChatBloc().doSendMessageImage({ image: file, chat_thread_id: id }, (_success, answer) =>
        resolve(sent(answer)),
      );
    });
  };

  return { messages, threadId, opening, openFailed, open, sendText, sendFile, stop };
}
