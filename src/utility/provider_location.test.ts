/*
 * Runs positionForProviders against a fake location service and checks both the position it gives
 * and the calls it made on the way. The steps go from permission to service to position, and the
 * first one that fails ends the search with the fallback.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationService, type LocationPermission } from '../platform/location';
import { FALLBACK_POSITION, positionForProviders } from './provider_location';

/**
 * Differs from the fallback, so the result shows which of the two was used.
 */
const device = { latitude: -6.9147, longitude: 107.6098 };

describe('position of the nearest-provider search', () => {
  // The columns are the case name, the permission, whether the service is on, the position the
  // device gives, the expected result and the expected calls. Only 'granted' gets past the first
  // step; 'limited' counts as a refusal.
  it.each<[string, LocationPermission, boolean, typeof device | null, typeof device, string[]]>([
    [
      'granted, service on: the device position',
      'granted',
      true,
      device,
      device,
      ['permission', 'service', 'position'],
    ],
    ['refused', 'denied', true, device, FALLBACK_POSITION, ['permission']],
    ['permanently refused', 'deniedForever', true, device, FALLBACK_POSITION, ['permission']],
    ['only approximate location', 'limited', true, device, FALLBACK_POSITION, ['permission']],
    ['service stays off', 'granted', false, device, FALLBACK_POSITION, ['permission', 'service']],
    [
      'the position request fails',
      'granted',
      true,
      null,
      FALLBACK_POSITION,
      ['permission', 'service', 'position'],
    ],
  ])('%s', async (_case, permission, serviceOn, position, expected, calls) => {
    const location = new FakeLocationService();
    Object.assign(location, { permission, serviceOn, position });
    expect(await positionForProviders(location)).toEqual(expected);
    // The exact list proves the early stop: after a refusal, neither the service nor the position
    // is asked for.
    expect(location.calls).toEqual(calls);
  });

  it('the fallback is exactly latitude -6.1753871 and longitude 106.8249641', () => {
    expect(FALLBACK_POSITION).toEqual({ latitude: -6.1753871, longitude: 106.8249641 });
  });

  it('a location service that throws gives the fallback', async () => {
    const location = new FakeLocationService();
    // The rejection comes from the very first step and must end in the fallback, not reach the
    // caller as an error.
    location.requestPermission = () => Promise.reject(new Error('plugin missing'));
    expect(await positionForProviders(location)).toEqual(FALLBACK_POSITION);
  });
});
