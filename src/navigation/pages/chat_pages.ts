// The doctor consultations: the list of a member's consultations, the live chat and a closed thread.
import { definePage } from '../page_entry';

export const chatPages = {
  /** The member detail's body in the mode "ask_doctor" (no app bar of its own). */
  AskDoctorPage: definePage('AskDoctorPage', () =>
    import('../../ui/home_page/ask_doctor/AskDoctorPage').then((m) => m.AskDoctorPage),
  ),
  ChatScreenPage: definePage('ChatScreenPage', () =>
    import('../../ui/home_page/ask_doctor/ChatScreenPage').then((m) => m.ChatScreenPage),
  ),
  ChatHistoryPage: definePage('ChatHistoryPage', () =>
    import('../../ui/home_page/ask_doctor/ChatHistoryPage').then((m) => m.ChatHistoryPage),
  ),
};
