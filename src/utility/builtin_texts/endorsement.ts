import type { BuiltInTexts } from './types';

/** Texts of the endorsement menu, pending lists, choosers and history. */
export const endorsementTexts = {
  txt_endorse_check_history: {
    en: 'The list may have reached the server all the same: look in the endorsement history before sending it again.',
    id: 'Daftar ini mungkin tetap sampai ke server: periksa riwayat endorsement sebelum mengirimnya lagi.',
  },
  txt_confirm_leave_pending: {
    en: 'The entries of this list have not been sent and will be lost. Leave the list?',
    id: 'Data pada daftar ini belum dikirim dan akan hilang. Tinggalkan daftar ini?',
  },
  txt_confirm_leave_form: {
    en: 'What you entered in this form has not been saved and will be lost. Leave the form?',
    id: 'Data yang Anda isi pada formulir ini belum disimpan dan akan hilang. Tinggalkan formulir ini?',
  },
  txt_warning_member_incomplete: {
    en: "This member's data is incomplete, so the member cannot be chosen here.",
    id: 'Data peserta ini tidak lengkap, sehingga peserta tidak dapat dipilih di sini.',
  },
} satisfies BuiltInTexts;
