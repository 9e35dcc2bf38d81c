// Helpers for the member-API client tests: a provider whose requests carry a test id of their own, so the
// stand-in's request log and faults can be scoped to one test while other test files share the stand-in.
import type { AxiosInstance } from 'axios';
import { ApiProvider } from '../provider/api_provider';
import type { ClientTimeouts } from '../provider/http_clients';
import { buildTagged } from './stand_in';

/** The provider's HTTP clients, for tests that look at them from outside. */
export function clientsOf(api: ApiProvider): {
  portal: AxiosInstance;
  outside: AxiosInstance;
  upload: AxiosInstance;
  geocoding: AxiosInstance;
} {
  const inside = api as unknown as Record<'portal' | 'outside' | 'upload' | 'geocoding', AxiosInstance>;
  return {
    portal: inside.portal,
    outside: inside.outside,
    upload: inside.upload,
    geocoding: inside.geocoding,
  };
}

export function providerUnderTest(
  origin?: string,
  timeouts?: ClientTimeouts,
): { api: ApiProvider; testId: string } {
  const { built, testId } = buildTagged('api', () => new ApiProvider(origin, timeouts));
  return { api: built, testId };
}
