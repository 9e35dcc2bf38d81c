// The doctor consultations: the live chat and a closed thread.
import { definePage, pendingPage } from '../page_entry';

export const chatPages = {
  /** The member detail's body in the mode "ask_doctor" (no app bar of its own). */
  AskDoctorPage: definePage('AskDoctorPage', () =>
    import('../../ui/home_page/member_info/embedded_pages').then((m) => m.AskDoctorPage),
  ),
  ChatScreenPage: pendingPage('ChatScreenPage'),
  ChatHistoryPage: pendingPage('ChatHistoryPage'),
};
