/*
 * Shows a paged list of documents and opens a tapped row's PDF in the viewer page. Both exported
 * pages render the same component and differ only in the config they hand it, which supplies the
 * title key, the back icon and the page loader. The loader's rows arrive with their address
 * already worked out, so the tap handler only has to tell a null address from a usable one.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { showMessage } from '../../../utility/utils';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { PagedList } from '../../../widget/list/PagedList';
import { FailureView } from '../../../widget/list/list_states';
import { TextWidget } from '../../../widget/TextWidget';
import { allTranslations } from '../../../utility/alltranslations';
import {
  byName,
  privateDocuments,
  supportingDocuments,
  type DocumentListConfig,
  type DocumentRow,
} from './document_lists';
import './doc_support.css';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';

function openDocument(row: DocumentRow): void {
  // A plain function cannot call the useLanguage hook, so the texts are looked up at the moment of
  // the tap.
  const t = (key: string) => allTranslations().text(key);
  // The address is null when the document carried none, or one that could not be encoded or
  // accepted. Such a row still stands in the list with its name, and the tap answers with a
  // message instead of opening the viewer.
  if (row.address === null) {
    void showMessage(t('txt_failed'), t('txt_document_unavailable'));
    return;
  }
  void openPage(pages.PdfViewerWidget, { url: row.address, title: row.name });
}

function DocumentRowView({ row }: { row: DocumentRow }) {
  return (
    <button type="button" className="document-row" aria-label={row.name} onClick={() => openDocument(row)}>
      <IonIcon icon={documentTextOutline} className="document-row-icon" aria-hidden="true" />
      <TextWidget text={row.name} fontSize={14} className="document-row-name" />
      <IonIcon icon={chevronForward} className="document-row-arrow" aria-hidden="true" />
    </button>
  );
}

/** A list of downloadable documents, loaded page by page as its end comes into view and shown sorted by name. */
function DocumentListPage({ config }: { config: DocumentListConfig }) {
  const t = useLanguage();
  // Rows are keyed by their own id, not by position, because byName can move a row when a later
  // page arrives: "Beta" loaded after "Gamma" goes above it.
  return (
    <>
      <AppBar title={t(config.titleKey)} backIcon={config.backIcon} />
      <IonContent className="document-content">
        <PagedList
          loadPage={config.loadPage}
          renderItem={(row) => <DocumentRowView row={row} />}
          itemKey={(row) => row.id}
          arrange={byName}
          placeholderCount={20}
          failedView={<FailureView message={t('txt_failed_request')} />}
          className="document-list"
        />
      </IonContent>
      <FloatingMenuHost />
    </>
  );
}

/** The supporting documents that the member API offers to every user. */
export function SupportingDocumentPage() {
  return <DocumentListPage config={supportingDocuments} />;
}

/** The private documents that the member API offers to the signed-in HR user. */
export function PrivateDocumentPage() {
  // With a last page of 3, pages 1 and 2 report that more follow and page 3 ends the list; without
  // a last page, the first one is also the end.
  return <DocumentListPage config={privateDocuments} />;
}
