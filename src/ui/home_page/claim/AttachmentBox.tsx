/*
 * Draws the attachment part of a claim and holds no state of its own: the rows and the note text
 * come in as props, and typing, retrying, deleting or asking for a picture goes back out through
 * callbacks. AttachmentBox lays out the note input, the list and the picture button, and binds the
 * row id into the callbacks it hands down. RowView then chooses its markup by the status of the
 * row.
 */
import type { Ref } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, refresh, trash } from 'ionicons/icons';
import { useLanguage } from '../../../utility/use_language';
import { shownName, type AttachmentRow } from './attachments';

interface AttachmentBoxProps {
  rows: readonly AttachmentRow[];
  note: string;
  onNote: (note: string) => void;
  /**
   * Gives the owner the input element itself, so that it can move the focus there, which the
   * controlled note text alone would not allow.
   */
  noteRef: Ref<HTMLInputElement>;
  onSelectImage: () => void;
  onRetry: (rowId: number) => void;
  onDelete: (rowId: number) => void;
}

/**
 * Its callbacks take no id because the parent has already bound one. Two separate checks for a
 * failed row add the failed text and the retry button, while the delete button appears for failed
 * and finished rows alike.
 */
function RowView({
  row,
  onRetry,
  onDelete,
}: {
  row: AttachmentRow;
  onRetry: () => void;
  onDelete: () => void;
}) {
  const t = useLanguage();
  // A row still uploading returns early with a spinner alone, so it can be neither retried nor
  // deleted until its status changes.
  if (row.status === 'uploading') {
    return (
      <li className="attachment-row uploading" role="status" aria-label={t('txt_uploading_attachment')}>
        <span className="progress-spinner progress-spinner-small" aria-hidden="true" />
      </li>
    );
  }
  // The same shortened text is shown and put into the button labels, which lets a screen reader
  // tell the buttons of different rows apart.
  const shown = shownName(row.name);
  return (
    <li className={row.status === 'failed' ? 'attachment-row failed' : 'attachment-row'}>
      <span className="attachment-name">{shown}</span>
      {row.status === 'failed' && (
        <>
          <span className="attachment-failed">{t('txt_failed')}</span>
          <button
            type="button"
            className="attachment-action retry"
            aria-label={`${t('txt_retry_attachment')} ${shown}`}
            onClick={onRetry}
          >
            <IonIcon icon={refresh} aria-hidden="true" />
          </button>
        </>
      )}
      <button
        type="button"
        className="attachment-action delete"
        aria-label={`${t('txt_delete_attachment')} ${shown}`}
        onClick={onDelete}
      >
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The documents of the claim: the note for the next picture, the listed pictures and the picture button. */
export function AttachmentBox({
  rows,
  note,
  onNote,
  noteRef,
  onSelectImage,
  onRetry,
  onDelete,
}: AttachmentBoxProps) {
  const t = useLanguage();
  return (
    <div className="attachment-box">
      <span className="claim-label">{t('txt_attachment')}</span>
      <input
        ref={noteRef}
        className="claim-input attachment-note"
        placeholder={t('txt_attachment_note')}
        aria-label={t('txt_attachment_note')}
        value={note}
        onChange={(event) => onNote(event.target.value)}
      />
      {rows.length > 0 && (
        <ul className="attachment-rows">
          {rows.map((row) => (
            <RowView
              key={row.rowId}
              row={row}
              onRetry={() => onRetry(row.rowId)}
              onDelete={() => onDelete(row.rowId)}
            />
          ))}
        </ul>
      )}
      <button type="button" className="attachment-select" onClick={onSelectImage}>
        <IonIcon icon={camera} aria-hidden="true" />
        {t('txt_select_image')}
      </button>
    </div>
  );
}
