import type { BuiltInTexts } from './types';

/** Texts of the doctor consultations. */
export const doctorChatTexts = {} satisfies BuiltInTexts;
