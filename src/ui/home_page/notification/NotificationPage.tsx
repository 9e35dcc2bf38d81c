import { useLayoutEffect, useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { getContentBloc } from '../../../bloc/content_bloc';
import { allTranslations } from '../../../utility/alltranslations';
import { failureMessageText } from '../../../utility/message_key';
import { showDetailNotification, showMessage } from '../../../utility/utils';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { EmptyView, FailureView } from '../../../widget/list/list_states';
import { WindowedRows } from '../../../widget/list/WindowedRows';
import { confirmMarkAllRead } from './MarkAllReadSheet';
import { NotificationRowView } from './NotificationRowView';
import {
  allIds,
  bodyOf,
  documentAddressOf,
  idOf,
  isNews,
  isUnread,
  markAllRead,
  markRowRead,
  rowsOf,
  showUnreadAgain,
  titleOf,
  unreadCount,
  unreadIds,
  type NotificationRow,
} from './notification_rows';
import './notification_page.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';

/**
 * The member API's notifications of the signed-in user, from the latest answer on the content state holder's
 * notification stream (the page asks for no list of its own). Opening a row, or "mark all read", shows the
 * rows read at once and tells the member API; rows the server refuses to mark show unread again.
 */
export function NotificationPage() {
  const t = useLanguage();
  const content = getContentBloc();
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // The latest answer failed: with no rows held, the page says so rather than showing an empty list.
  const [failed, setFailed] = useState(false);
  const latestRows = useRef(rows);
  latestRows.current = rows;

  // Subscribed before the first paint, so the remembered answer shows without a flash of the empty view.
  useLayoutEffect(() => {
    const subscription = content.getNotification().subscribe((answer) => {
      const next = rowsOf(answer);
      setFailed(next === null && answer.success === false);
      if (next) setRows(next);
    });
    return () => subscription.unsubscribe();
  }, [content]);

  /** `sayFailure`: a refused or failed request says so, as well as showing its rows unread again. */
  const sendRead = (ids: number[], wereUnread: number[], sayFailure = false) => {
    if (ids.length === 0) return;
    void content.doActUpdateStatusNotif({ id: ids }, (answer) => {
      if (answer.success === true || wereUnread.length === 0) return;
      setRows((current) => showUnreadAgain(current, wereUnread));
      if (sayFailure) {
        const text = (key: string) => allTranslations().text(key);
        void showMessage(text('txt_failed'), failureMessageText(answer.message, text));
      }
    });
  };

  const openRow = (row: NotificationRow, index: number) => {
    if (isNews(row)) {
      const title = typeof row.title === 'string' ? row.title : null;
      void openPage(pages.PdfViewerWidget, { url: documentAddressOf(row), title });
    } else {
      void showDetailNotification(titleOf(row), bodyOf(row));
    }
    setRows((current) => markRowRead(current, index));
    const id = idOf(row);
    if (id !== undefined) sendRead([id], isUnread(row) ? [id] : []);
  };

  const count = unreadCount(rows);

  const askMarkAllRead = async () => {
    if (unreadCount(latestRows.current) === 0) return;
    if (!(await confirmMarkAllRead())) return;
    const shown = latestRows.current;
    const ids = allIds(shown);
    sendRead(ids, unreadIds(shown, ids), true);
    setRows(markAllRead);
  };

  return (
    <>
      <AppBar
        title={t('txt_notification')}
        actions={
          <span className="notification-bell" role="img" aria-label={`${t('txt_notification')} ${count}`}>
            <IonIcon aria-hidden="true" icon={notificationsOutline} />
            {count > 0 && (
              <span className="notification-bell-badge" data-testid="notification-bell-badge">
                {count}
              </span>
            )}
          </span>
        }
      />
      <IonContent className="notification-content">
        <div className="notification-status">
          <span className="notification-status-label">{t('txt_status_notification')}</span>
          <button
            type="button"
            className="notification-mark-read"
            aria-disabled={count === 0}
            onClick={() => void askMarkAllRead()}
          >
            {`${t('txt_mark_read')} (${count})`}
          </button>
        </div>
        {rows.length === 0 ? (
          failed ? (
            <FailureView message={t('txt_failed_request')} />
          ) : (
            <EmptyView />
          )
        ) : (
          <div className="notification-list" data-testid="notification-list">
            <WindowedRows
              items={rows}
              row={(row, index) => (
                <NotificationRowView
                  key={idOf(row) ?? `row-${index}`}
                  row={row}
                  onOpen={() => openRow(row, index)}
                />
              )}
            />
          </div>
        )}
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}
