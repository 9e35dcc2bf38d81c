import type { BuiltInTexts } from './types';

/** Accessible names of controls and pictures that show no text of their own. */
export const accessibilityTexts = {
  txt_back: { en: 'Back', id: 'Kembali' },
} satisfies BuiltInTexts;
