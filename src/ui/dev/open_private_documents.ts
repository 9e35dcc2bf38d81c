import { appNavigator } from '../../navigation/navigator';
import { lazyPage } from '../../navigation/lazy_page';

/** The HR user's private documents, for the e2e tests until the HR menu that opens them is built. */
export function openPrivateDocuments(): void {
  void appNavigator().push(
    lazyPage(() => import('../home_page/doc_support/DocumentListPage').then((m) => m.PrivateDocumentPage)),
  );
}
