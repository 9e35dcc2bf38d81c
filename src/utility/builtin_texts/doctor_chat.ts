import type { BuiltInTexts } from './types';

/** Texts of the doctor consultations. */
export const doctorChatTexts = {
  txt_send_message: { en: 'Send message', id: 'Kirim pesan' },
  txt_add_attachment: { en: 'Add an attachment', id: 'Tambah lampiran' },
} satisfies BuiltInTexts;
