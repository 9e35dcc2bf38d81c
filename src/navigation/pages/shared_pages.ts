// The shared viewers any screen opens: a web page and a PDF.
import { definePage } from '../page_entry';

export const sharedPages = {
  InAppWebViewPage: definePage('InAppWebViewPage', () =>
    import('../../widget/inapp_webview/InAppWebViewPage').then((m) => m.InAppWebViewPage),
  ),
  PdfViewerWidget: definePage('PdfViewerWidget', () =>
    import('../../widget/PdfViewerWidget').then((m) => m.PdfViewerWidget),
  ),
};
