// Pages of the member home: notifications, card, e-card, documents and member information.
import { definePage } from '../page_entry';

/**
 * SupportingDocumentPage and PrivateDocumentPage are two exports of one module, DocumentListPage,
 * so a change to that module reaches both. Their entries still keep separate state. Once
 * SupportingDocumentPage has been opened, PrivateDocumentPage.loaded is still null, so its first
 * open goes through preload; the import then resolves to the module already in memory, and the
 * push follows a moment later instead of inside the call. HistoryClaimDetailPage and
 * ListHistoryClaimDetailPage, in contrast, are separate modules despite their similar names.
 */
export const memberPages = {
  NotificationPage: definePage('NotificationPage', () =>
    import('../../ui/home_page/notification/NotificationPage').then((m) => m.NotificationPage),
  ),
  MemberCardPage: definePage('MemberCardPage', () =>
    import('../../ui/home_page/member_card/MemberCardPage').then((m) => m.MemberCardPage),
  ),
  MemberCardDetailPage: definePage('MemberCardDetailPage', () =>
    import('../../ui/home_page/member_card/MemberCardDetailPage').then((m) => m.MemberCardDetailPage),
  ),
  QrPage: definePage('QrPage', () => import('../../ui/home_page/qr/QrPage').then((m) => m.QrPage)),
  SupportingDocumentPage: definePage('SupportingDocumentPage', () =>
    import('../../ui/home_page/doc_support/DocumentListPage').then((m) => m.SupportingDocumentPage),
  ),
  PrivateDocumentPage: definePage('PrivateDocumentPage', () =>
    import('../../ui/home_page/doc_support/DocumentListPage').then((m) => m.PrivateDocumentPage),
  ),
  MemberInfoPage: definePage('MemberInfoPage', () =>
    import('../../ui/home_page/member_info/MemberInfoPage').then((m) => m.MemberInfoPage),
  ),
  MemberDetailNewPage: definePage('MemberDetailNewPage', () =>
    import('../../ui/home_page/member_info/MemberDetailNewPage').then((m) => m.MemberDetailNewPage),
  ),
  HistoryClaimDetailPage: definePage('HistoryClaimDetailPage', () =>
    import('../../ui/home_page/member_info/HistoryClaimDetailPage').then((m) => m.HistoryClaimDetailPage),
  ),
  ListHistoryClaimDetailPage: definePage('ListHistoryClaimDetailPage', () =>
    import('../../ui/home_page/member_info/ListHistoryClaimDetailPage').then(
      (m) => m.ListHistoryClaimDetailPage,
    ),
  ),
};
