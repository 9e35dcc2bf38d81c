import type { BuiltInTexts } from './types';

/** Texts of the endorsement entry forms and their pickers. */
export const endorsementFormTexts = {} satisfies BuiltInTexts;
