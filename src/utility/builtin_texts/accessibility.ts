import type { BuiltInTexts } from './types';

/** Accessible names of controls and pictures that show no text of their own. */
export const accessibilityTexts = {
  txt_back: { en: 'Back', id: 'Kembali' },
  txt_no_data: { en: 'No data', id: 'Tidak ada data' },
  /** A page of a PDF document; {n} is its number. */
  txt_pdf_page: { en: 'Page {n}', id: 'Halaman {n}' },
  txt_profile_photo: { en: 'Profile photo', id: 'Foto profil' },
  txt_member_menu: { en: 'Member menu', id: 'Menu anggota' },
  txt_card_back: { en: 'Back of the card', id: 'Sisi belakang kartu' },
  txt_share_card: { en: 'Share the card', id: 'Bagikan kartu' },
  /** The offline page's picture; shown when the language table could not be downloaded, so it is always a built-in text. */
  txt_no_connection: { en: 'No internet connection', id: 'Tidak ada koneksi internet' },
} satisfies BuiltInTexts;
