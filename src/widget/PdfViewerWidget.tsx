/*
 * Shows the PDF behind a url through a state that starts as downloading and ends as ready or
 * failed. An effect asks the file cache for the bytes and turns progress reports and the result
 * into that state, and the body draws the branch that matches. Saving a copy runs apart from this:
 * it works from the url rather than the loaded bytes, and its busy overlay covers the body while
 * the app bar stays outside it.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { AppBar } from './AppBar';
import { ProgressDialog } from './ProgressDialog';
import { FloatingMenuHost } from './floating/FloatingMenuHost';
import { fileCache } from '../provider/file_cache';
import { progressText, type DownloadProgress } from '../provider/download';
import { saveCopy } from './save_copy';
import { useLanguage } from '../utility/use_language';
import { useOwnAnswers } from '../utility/own_answers';
import './pdf_viewer.css';

// The PDF engine loads only when a document is shown.
const PdfPages = lazy(() => import('./pdf/PdfPages'));

export interface PdfViewerWidgetProps {
  url: string;
  /** The app-bar title and the name of a saved copy; "Document Viewer" when absent. */
  title?: string | null;
}

/**
 * The bytes and the failure message exist only in their own variant, so `kind` must be checked
 * first; `progress` is null until the first report.
 */
type Shown =
  | { kind: 'downloading'; progress: DownloadProgress | null }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; bytes: Uint8Array };

/** A PDF document from the file cache (downloaded when needed), page under page; a copy can be saved. */
export function PdfViewerWidget({ url, title }: PdfViewerWidgetProps) {
  const t = useLanguage();
  const [saving, setSaving] = useState(false);
  const [shown, setShown] = useState<Shown>({ kind: 'downloading', progress: null });

  const ownAnswers = useOwnAnswers();

  useEffect(() => {
    const isLatest = ownAnswers.ask('file');
    void fileCache()
      .getFile(url, (progress) => isLatest() && setShown({ kind: 'downloading', progress }))
      .then((file) => {
        // Progress and result both ask `isLatest` at the moment they arrive, so an answer that has
        // been superseded cannot replace what is shown.
        if (!isLatest()) return;
        setShown(file.ok ? { kind: 'ready', bytes: file.bytes } : { kind: 'failed', message: file.message });
      });
  }, [ownAnswers, url]);

  const downloadFile = async () => {
    // The button sits in the app bar, outside the overlay, so it still takes taps during a save;
    // this drops them.
    if (saving) return;
    setSaving(true);
    // Gets the title as received, possibly null or absent; the "Document Viewer" fallback above is
    // applied to the app bar alone.
    await saveCopy(url, title, 'pdf');
    setSaving(false);
  };

  return (
    <>
      <AppBar
        title={title ?? 'Document Viewer'}
        actions={
          <IonButton aria-label={t('txt_save_copy')} onClick={() => void downloadFile()}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={downloadOutline} />
          </IonButton>
        }
      />
      <ProgressDialog
        isLoading={saving}
        child={
          <div className="pdf-viewer-body">
            {shown.kind === 'downloading' && (
              <div className="pdf-viewer-centre">{progressText(shown.progress)}</div>
            )}
            {shown.kind === 'failed' && <div className="pdf-viewer-centre">{shown.message}</div>}
            {shown.kind === 'ready' && (
              <Suspense
                fallback={<div className="pdf-viewer-centre">{progressText({ received: 1, total: 1 })}</div>}
              >
                <PdfPages bytes={shown.bytes} />
              </Suspense>
            )}
          </div>
        }
      />
      <FloatingMenuHost />
    </>
  );
}
