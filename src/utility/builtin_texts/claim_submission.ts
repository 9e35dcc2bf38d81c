import type { BuiltInTexts } from './types';

/** Texts of the claim submission: the e-claim landing, the terms, the form and its pickers. */
export const claimSubmissionTexts = {} satisfies BuiltInTexts;
