import type { BuiltInTexts } from './types';

/** Texts of the HR home, menu and member browser. */
export const hrTexts = {
  txt_hr_menu: { en: 'HR menu', id: 'Menu HR' },
} satisfies BuiltInTexts;
