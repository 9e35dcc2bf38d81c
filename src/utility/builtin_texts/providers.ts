import type { BuiltInTexts } from './types';

/** Texts of the provider directory. */
export const providerTexts = {} satisfies BuiltInTexts;
