// The geocoding web service: an address looked up in a small table of places. Like the real service it
// answers 200 with a "status"; it refuses a key other than the builds' and a language other than "id".
import { readFileSync } from 'node:fs';
import { json } from '../lib/respond.mjs';

/** The key the development, test and e2e builds are given (never a literal here). */
function expectedKey() {
  let fromFile = '';
  try {
    const text = readFileSync(new URL('../../.env.development', import.meta.url), 'utf8');
    fromFile = /^\s*VITE_GEOCODING_KEY\s*=\s*(.*?)\s*$/m.exec(text)?.[1] ?? '';
  } catch {
    // no file: only the environment can set it
  }
  return process.env.FAKE_GEOCODING_KEY ?? fromFile;
}

/** An address as the table holds it: a "+" or any run of blanks is one blank, letter case ignored. */
const normalised = (address) =>
  address
    .replace(/[+\s]+/g, ' ')
    .trim()
    .toUpperCase();

const refusal = (status, message) => json(200, { error_message: message, results: [], status });

export default function register(router) {
  const key = expectedKey();

  router.get('/geocode/json', ({ state, query }) => {
    if (!key || query.get('key') !== key)
      return refusal('REQUEST_DENIED', 'The provided API key is invalid.');
    if (query.get('language') !== 'id') return refusal('INVALID_REQUEST', 'Unsupported language.');
    const address = query.get('address');
    if (!address) return refusal('INVALID_REQUEST', 'Invalid request. Missing the "address" parameter.');
    const place = state.fixtures.geocoding.places.find((p) => p.address === normalised(address));
    if (!place) return json(200, { results: [], status: 'ZERO_RESULTS' });
    const { lat, lng } = place.location;
    const around = (d) => ({
      northeast: { lat: lat + d, lng: lng + d },
      southwest: { lat: lat - d, lng: lng - d },
    });
    return json(200, {
      results: [
        {
          formatted_address: place.formatted_address,
          geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER', viewport: around(0.0014) },
          place_id: `stand-in-${place.address.toLowerCase().replace(/\s+/g, '-')}`,
          types: ['establishment', 'health', 'hospital', 'point_of_interest'],
        },
      ],
      status: 'OK',
    });
  });
}
