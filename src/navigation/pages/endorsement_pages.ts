// The endorsement menu, its pending lists, the member choosers and the history.
import { definePage } from '../page_entry';

/**
 * Deletion, lost card and update each have a name with the Endorsement prefix and one without,
 * such as DeletionPage and EndorsementDeletionPage. The two share a folder but are separate
 * modules with separate entries, so loading one leaves the other's loaded at null. On the first
 * open of DeletionPage, openPage finds loaded null, calls preload and pushes once the import and
 * the toolkit have both arrived; a second open finds the component and pushes at once. After a
 * failed load the entry stays unloaded, and the next open runs its loader again.
 */
export const endorsementPages = {
  EndorsementPage: definePage('EndorsementPage', () =>
    import('../../ui/home_page/endorsement/EndorsementPage').then((m) => m.EndorsementPage),
  ),
  RegisNewEmployeePage: definePage('RegisNewEmployeePage', () =>
    import('../../ui/home_page/endorsement/employee/RegisNewEmployeePage').then(
      (m) => m.RegisNewEmployeePage,
    ),
  ),
  AddFamilyPage: definePage('AddFamilyPage', () =>
    import('../../ui/home_page/endorsement/family/AddFamilyPage').then((m) => m.AddFamilyPage),
  ),
  UpdateEndorsePage: definePage('UpdateEndorsePage', () =>
    import('../../ui/home_page/endorsement/update/UpdateEndorsePage').then((m) => m.UpdateEndorsePage),
  ),
  LostCardPage: definePage('LostCardPage', () =>
    import('../../ui/home_page/endorsement/lost_card/LostCardPage').then((m) => m.LostCardPage),
  ),
  DeletionPage: definePage('DeletionPage', () =>
    import('../../ui/home_page/endorsement/deletion/DeletionPage').then((m) => m.DeletionPage),
  ),
  RegisNewFamilyPage: definePage('RegisNewFamilyPage', () =>
    import('../../ui/home_page/endorsement/family/RegisNewFamilyPage').then((m) => m.RegisNewFamilyPage),
  ),
  EndorsementUpdatePage: definePage('EndorsementUpdatePage', () =>
    import('../../ui/home_page/endorsement/update/EndorsementUpdatePage').then(
      (m) => m.EndorsementUpdatePage,
    ),
  ),
  EndorsementDeletionPage: definePage('EndorsementDeletionPage', () =>
    import('../../ui/home_page/endorsement/deletion/EndorsementDeletionPage').then(
      (m) => m.EndorsementDeletionPage,
    ),
  ),
  EndorsementLostCardPage: definePage('EndorsementLostCardPage', () =>
    import('../../ui/home_page/endorsement/lost_card/EndorsementLostCardPage').then(
      (m) => m.EndorsementLostCardPage,
    ),
  ),
  FilterEndorsePage: definePage('FilterEndorsePage', () =>
    import('../../ui/home_page/endorsement/FilterEndorsePage').then((m) => m.FilterEndorsePage),
  ),
  EndorsementHistoryPage: definePage('EndorsementHistoryPage', () =>
    import('../../ui/home_page/endorsement/EndorsementHistoryPage').then((m) => m.EndorsementHistoryPage),
  ),
};
