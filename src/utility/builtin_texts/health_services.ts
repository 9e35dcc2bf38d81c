import type { BuiltInTexts } from './types';

/** Texts of the health services: telemedicine, reservations, COVID-19, news, merchants, FAQ. */
export const healthServiceTexts = {} satisfies BuiltInTexts;
