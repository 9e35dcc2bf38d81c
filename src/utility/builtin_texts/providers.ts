import type { BuiltInTexts } from './types';

/** Texts of the provider directory. */
export const providerTexts = {
  txt_provider_not_found: {
    en: 'The place of this provider could not be found on the map.',
    id: 'Lokasi provider ini tidak ditemukan di peta.',
  },
  txt_open_directions: { en: 'Directions to the provider', id: 'Petunjuk arah ke provider' },
} satisfies BuiltInTexts;
