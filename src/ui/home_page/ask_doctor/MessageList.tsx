import type { RefObject } from 'react';
import { useLanguage } from '../../../utility/use_language';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { isOwn, type ChatMessage } from './chat_rules';
import { MessageRow } from './MessageRow';

/**
 * The messages of a thread, newest first in the page and drawn from the bottom up, so that the newest
 * message stands at the bottom (scroll position 0) and a long thread keeps only the rows around the view.
 */
export function MessageList({
  messages,
  userId,
  scroller,
}: {
  messages: readonly ChatMessage[];
  userId: string;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const t = useLanguage();
  return (
    <div
      ref={scroller}
      className="chat-messages"
      role="log"
      aria-label={t('txt_consultation')}
      tabIndex={0}
      data-testid="chat-messages"
    >
      <WindowedRows
        items={messages}
        anchor="end"
        row={(message) => {
          const own = isOwn(message, userId);
          return (
            <div key={String(message['id'])} className={own ? 'list-row chat-row own' : 'list-row chat-row'}>
              <MessageRow message={message} own={own} />
            </div>
          );
        }}
      />
    </div>
  );
}
