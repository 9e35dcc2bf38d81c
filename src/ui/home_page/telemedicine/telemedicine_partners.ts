// Which telemedicine partners the member's services list grants.

export interface Partners {
  goodDoctor: boolean;
  halodoc: boolean;
}

export const NO_PARTNERS: Partners = { goodDoctor: false, halodoc: false };

/** The path of the Good Doctor partner link, after the partner's app-link address. */
export const GOOD_DOCTOR_PATH = '/Cmiw/22d11370';

/**
 * A partner is granted by one entry of its exact name or more, as the member menu grants its telemedicine
 * tile. An answer without a list (a failed request) leaves the partners as they were.
 */
export function partnersFrom(services: unknown, previous: Partners): Partners {
  if (!Array.isArray(services)) return previous;
  return { goodDoctor: services.includes('good-doctor'), halodoc: services.includes('halodoc') };
}
