import type { BuiltInTexts } from './types';

/** Texts of the shell, the account pages, the shared controls and the member home. */
export const appTexts = {
  txt_failed_request: {
    en: 'Something went wrong. Please try again.',
    id: 'Terjadi kesalahan. Silakan coba lagi.',
  },
  txt_try_again: { en: 'Try again', id: 'Coba lagi' },
  txt_page_failed: {
    en: 'This page could not be loaded. Please try again later.',
    id: 'Halaman ini tidak dapat dimuat. Silakan coba lagi nanti.',
  },
  txt_download_failed: { en: 'Download failed', id: 'Unduhan gagal' },
  txt_info_download_failed: {
    en: 'The file could not be downloaded. Please check your connection and try again.',
    id: 'Berkas tidak dapat diunduh. Periksa koneksi Anda lalu coba lagi.',
  },
  txt_document_unavailable: {
    en: 'This document cannot be opened.',
    id: 'Dokumen ini tidak dapat dibuka.',
  },
  txt_close: { en: 'Close', id: 'Tutup' },
  /** Under a list's rows when its next page failed; the end of the list asks for it again. */
  txt_failed_load_more: {
    en: 'The next rows could not be loaded. Scroll to the end of the list to try again.',
    id: 'Data berikutnya gagal dimuat. Gulir ke akhir daftar untuk mencoba lagi.',
  },
  txt_open_menu: { en: 'Shortcut menu', id: 'Menu pintasan' },
  txt_hide_menu: { en: 'Hide the shortcut menu', id: 'Sembunyikan menu pintasan' },
  txt_save_copy: { en: 'Save a copy', id: 'Simpan salinan' },
  txt_show_password: { en: 'Show password', id: 'Tampilkan kata sandi' },
} satisfies BuiltInTexts;
