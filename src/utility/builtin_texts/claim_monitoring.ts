import type { BuiltInTexts } from './types';

/** Texts of claim monitoring and speedy discharge. */
export const claimMonitoringTexts = {
  txt_warning_member_without_number: {
    en: 'The record of this family member has no member number, so its discharge cannot be checked. Please contact your HR or our support.',
    id: 'Data anggota keluarga ini tidak memiliki nomor peserta, sehingga status pulangnya tidak dapat diperiksa. Silakan hubungi HR Anda atau layanan kami.',
  },
} satisfies BuiltInTexts;
