import type { BuiltInTexts } from './types';

/** Texts of the endorsement menu, pending lists, choosers and history. */
export const endorsementTexts = {} satisfies BuiltInTexts;
