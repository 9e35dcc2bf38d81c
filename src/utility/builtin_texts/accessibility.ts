import type { BuiltInTexts } from './types';

/** Accessible names of controls and pictures that show no text of their own. */
export const accessibilityTexts = {
  txt_back: { en: 'Back', id: 'Kembali' },
  txt_no_data: { en: 'No data', id: 'Tidak ada data' },
  /** A page of a PDF document; {n} is its number. */
  txt_pdf_page: { en: 'Page {n}', id: 'Halaman {n}' },
} satisfies BuiltInTexts;
