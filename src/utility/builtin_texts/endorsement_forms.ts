import type { BuiltInTexts } from './types';

/** Texts of the endorsement entry forms and their pickers. */
export const endorsementFormTexts = {
  txt_warning_field_date_invalid: {
    en: 'Please enter a real date, written the way the calendar writes it, or pick it from the calendar',
    id: 'Masukkan tanggal yang benar, ditulis seperti kalender menuliskannya, atau pilih dari kalender',
  },
  txt_marital_status: {
    en: 'Marital status',
    id: 'Status pernikahan',
  },
} satisfies BuiltInTexts;
