import type { BuiltInTexts } from './types';

/** Texts of the health services: telemedicine, reservations, COVID-19, news, merchants, FAQ. */
export const healthServiceTexts = {
  txt_reservation_unavailable: {
    en: 'Reservations cannot be opened right now. Please try again later.',
    id: 'Reservasi belum dapat dibuka. Silakan coba lagi nanti.',
  },
} satisfies BuiltInTexts;
