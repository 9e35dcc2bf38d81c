/*
 * Checks partnersFrom with exact names, repeated names, near misses and entries that are not
 * strings, then with an answer that has no list.
 */
import { describe, expect, it } from 'vitest';
import { NO_PARTNERS, partnersFrom, type Partners } from './telemedicine_partners';

const BOTH: Partners = { goodDoctor: true, halodoc: true };

describe('telemedicine partners', () => {
  it.each([
    [['e-card', 'halodoc'], { goodDoctor: false, halodoc: true }],
    [['good-doctor', 'halodoc'], BOTH],
    [['halodoc', 'halodoc'], { goodDoctor: false, halodoc: true }],
    [['good-doctor', 'good-doctor', 'e-claim'], { goodDoctor: true, halodoc: false }],
    [['Halodoc', 'good_doctor', 'good-doctor '], NO_PARTNERS],
    [[1, null, { name: 'halodoc' }], NO_PARTNERS],
    [[], NO_PARTNERS],
  ] satisfies [unknown[], Partners][])('services %j grant %j', (services, granted) => {
    // BOTH goes in as the previous value, so a list must replace the old grants: [] gives neither
    // partner.
    expect(partnersFrom(services, BOTH)).toEqual(granted);
  });

  it('keeps the partners of the answer before when an answer has no list', () => {
    const shown = { goodDoctor: true, halodoc: false };
    // Compares identity, not content: the previous object itself has to come back.
    expect(partnersFrom(undefined, shown)).toBe(shown);
    expect(partnersFrom(undefined, NO_PARTNERS)).toBe(NO_PARTNERS);
  });
});
