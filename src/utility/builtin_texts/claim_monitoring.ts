import type { BuiltInTexts } from './types';

/** Texts of claim monitoring and speedy discharge. */
export const claimMonitoringTexts = {} satisfies BuiltInTexts;
