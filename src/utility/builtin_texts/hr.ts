import type { BuiltInTexts } from './types';

/** Texts of the HR home, menu and member browser. */
export const hrTexts = {} satisfies BuiltInTexts;
