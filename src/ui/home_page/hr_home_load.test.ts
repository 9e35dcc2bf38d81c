/*
 * Checks that a user update is merged over the state already held, so a field missing from a later
 * update keeps its last value; start() is not called.
 */
import { describe, expect, it } from 'vitest';
import { HrHomeLoad } from './hr_home_load';

describe('the HR home state', () => {
  it('keeps a name or policy number shown when a later read of the record lacks it', () => {
    const load = new HrHomeLoad();
    expect(load.snapshot().user).toEqual({});
    load.view.showUser({ name: 'budi santoso', policyNumber: 'NLP2026001' });
    load.view.showUser({ policyNumber: 'NLP2026002' });
    load.view.showUser({});
    expect(load.snapshot().user).toEqual({ name: 'budi santoso', policyNumber: 'NLP2026002' });
  });
});
