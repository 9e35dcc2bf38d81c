import type { BuiltInTexts } from './types';

/** Texts of the claim reports. */
export const reportTexts = {} satisfies BuiltInTexts;
