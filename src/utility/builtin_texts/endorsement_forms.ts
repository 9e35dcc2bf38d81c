import type { BuiltInTexts } from './types';

/** Texts of the endorsement entry forms and their pickers. */
export const endorsementFormTexts = {
  txt_warning_field_date_invalid: {
    en: 'Please write dates as month/day/year, for example 03/15/1990, or pick them from the calendar',
    id: 'Tulis tanggal sebagai bulan/tanggal/tahun, misalnya 03/15/1990, atau pilih dari kalender',
  },
  txt_marital_status: {
    en: 'Marital status',
    id: 'Status pernikahan',
  },
} satisfies BuiltInTexts;
