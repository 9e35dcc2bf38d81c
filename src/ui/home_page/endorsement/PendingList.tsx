// The screen every pending list shares: the entries collected on the phone, the add button, the submit
// action and what the answer shows. The entries live only in the screen; nothing is stored.
import { useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import type { StandardMapModels } from '../../../model/standard_map_model';
import { appNavigator } from '../../../navigation/navigator';
import { allTranslations } from '../../../utility/alltranslations';
import { log } from '../../../utility/log';
import { showMessage, showSuccessMessage } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { useOwnAnswers } from '../../../utility/own_answers';
import { changedEntries, type PendingChange, type PendingEntry } from './pending_entries';
import { useLeaveGuard } from './leave_guard';
import { confirmDelete, confirmSubmit } from './pending_sheets';
import { batchAccepted, submitFailureText } from './submit_failure';
import './pending_list.css';

export type PendingEntries = readonly PendingEntry[];

/** Sends the whole list through the endorsement state holder, which calls back once. */
export type SendBatch = (entries: PendingEntries, done: (answer: StandardMapModels) => void) => Promise<void>;

/** What a row's buttons may do. */
export interface RowActions {
  /** Asks first; "txt_yes" removes the entry. */
  remove(): void;
  /** Runs an action that opens a form or sheet, unless another one is open or the list is being sent. */
  open(action: () => Promise<unknown>): void;
}

export interface PendingListProps {
  titleKey: string;
  /** The text of the success sheet. */
  successKey: string;
  send: SendBatch;
  entries: PendingEntries;
  setEntries: Dispatch<SetStateAction<PendingEntries>>;
  /** Opens the kind's form or picker and adds what it returns; ends when it closed. */
  onAdd: () => Promise<unknown>;
  renderRow: (entry: PendingEntry, actions: RowActions) => ReactNode;
  /** Asked when the check action is tapped: false stops the submit (the page has said why). */
  readyToSend?: (entries: PendingEntries) => boolean | Promise<boolean>;
}

/** A pending list's entries and the change that keeps each entry as it came. */
export function usePendingEntries() {
  const [entries, setEntries] = useState<PendingEntries>([]);
  const change = (next: PendingChange) => setEntries((list) => changedEntries(list, next));
  return { entries, setEntries, change };
}

const rowKeys = new WeakMap<PendingEntry, number>();
let nextRowKey = 1;
function rowKey(entry: PendingEntry): number {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(entry, key);
  }
  return key;
}

export function PendingList({
  titleKey,
  successKey,
  send,
  entries,
  setEntries,
  onAdd,
  renderRow,
  readyToSend,
}: PendingListProps) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const opened = useRef(false);
  const latest = useRef(entries);
  latest.current = entries;
  // Unsent entries live only here: leaving by the arrow or the back key asks before dropping them.
  const leave = useLeaveGuard(() => latest.current.length > 0, 'txt_confirm_leave_pending');

  /** One form, picker or sheet of this list at a time, and none while the batch is on its way. */
  const open = (action: () => Promise<unknown>) => {
    if (sending.current || opened.current) return;
    opened.current = true;
    void action().finally(() => {
      opened.current = false;
    });
  };

  const doSubmit = () => {
    const batch = latest.current;
    if (sending.current || batch.length === 0) return;
    sending.current = true;
    setBusy(true);
    log.detail('endorsement batch', batch);
    void send(batch, (answer) => {
      sending.current = false;
      if (!ownAnswers.isOpen()) return;
      setBusy(false);
      const text = (key: string) => allTranslations().text(key);
      if (batchAccepted(answer)) {
        setEntries([]);
        const sheet = { id: -1 };
        void showSuccessMessage(text('txt_success'), text(successKey), text('txt_ok'), () =>
          appNavigator().removeRoute(sheet.id),
        );
        // The sheet is on top now; its button closes that sheet and nothing else.
        sheet.id = appNavigator().top?.id ?? -1;
      } else {
        const message = submitFailureText(answer, text);
        void showMessage(text('txt_failed'), message, { heightPopUp: 'calc(100vw / 2)' });
      }
    });
  };

  const submit = () =>
    open(async () => {
      if (readyToSend && !(await readyToSend(latest.current))) return;
      if ((await confirmSubmit()) && ownAnswers.isOpen()) doSubmit();
    });

  const actionsOf = (entry: PendingEntry): RowActions => ({
    remove: () =>
      open(async () => {
        if (await confirmDelete()) setEntries((list) => changedEntries(list, { kind: 'remove', old: entry }));
      }),
    open,
  });

  return (
    <>
      <AppBar
        title={t(titleKey)}
        onBack={leave}
        actions={
          entries.length > 0 && (
            <IonButton aria-label={t('txt_submit')} disabled={busy} onClick={submit}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={checkmark} />
            </IonButton>
          )
        }
      />
      <IonContent className="pending-content">
        <ProgressDialog
          isLoading={busy}
          waitsFor="request"
          child={
            <div className="pending-rows" data-testid="pending-rows">
              {entries.map((entry) => (
                <div className="pending-row" key={rowKey(entry)}>
                  {renderRow(entry, actionsOf(entry))}
                </div>
              ))}
            </div>
          }
        />
      </IonContent>
      {/* While the batch is on its way the overlay says so, and the buttons outside it are off. */}
      <button
        type="button"
        className="pending-add"
        aria-label={t('txt_add')}
        disabled={busy}
        onClick={() => open(onAdd)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </>
  );
}
