// Network providers made up in bulk for tests and measurements: the same seed and count always give the
// same providers, spread over several provinces, with the keys and kinds of the directory's fixtures. Each
// lies farther from the fallback search position than every fixed provider of its province, so a search
// around that position lists the fixed ones of a province first. A few of them carry what real rows carry
// now and then: no usable coordinates, a name written "NAME, KIND", a telephone with brackets, "+62" or none.

const PROVINCES = [
  { City: 'DKI Jakarta', town: 'Jakarta', lat: -6.2, lng: 106.82, postal: 10110, phone: '021' },
  { City: 'Jawa Barat', town: 'Bandung', lat: -6.91, lng: 107.61, postal: 40111, phone: '022' },
  { City: 'Jawa Tengah', town: 'Semarang', lat: -6.97, lng: 110.42, postal: 50131, phone: '024' },
  { City: 'Jawa Timur', town: 'Surabaya', lat: -7.25, lng: 112.75, postal: 60111, phone: '031' },
  { City: 'Bali', town: 'Denpasar', lat: -8.65, lng: 115.22, postal: 80111, phone: '0361' },
  { City: 'Banten', town: 'Tangerang', lat: -6.18, lng: 106.63, postal: 15111, phone: '021' },
  { City: 'Sumatera Utara', town: 'Medan', lat: 3.6, lng: 98.67, postal: 20111, phone: '061' },
  { City: 'Sulawesi Selatan', town: 'Makassar', lat: -5.15, lng: 119.43, postal: 90111, phone: '0411' },
];
const KINDS = ['RS', 'RSIA', 'Klinik', 'Apotek', 'Laboratorium'];
const NAMES = [
  'Medika',
  'Harapan',
  'Sehat Sentosa',
  'Kasih Ibu',
  'Mitra Keluarga',
  'Permata',
  'Bunda',
  'Husada',
];
const STREETS = ['Jl. Merdeka', 'Jl. Sudirman', 'Jl. Diponegoro', 'Jl. Gatot Subroto', 'Jl. Ahmad Yani'];

/** Where the app searches when the device gives no position. */
export const FALLBACK_POSITION = { lat: -6.1753871, lng: 106.8249641 };

/**
 * Providers whose coordinates cannot be used: every 50 from the 13th "lat" 0, from the 26th "lng" 0, from
 * the 39th none at all. Each is named "NAME, KIND" in capitals; the first four carry the names the
 * geocoding stand-in knows (fixtures/geocoding.json), as written in the directory.
 */
const WITHOUT_COORDINATES = { 13: 'lat zero', 26: 'lng zero', 39: 'absent' };
const KNOWN_NAMES = { 13: 'SEHAT, RS', 26: 'BUNDA, RSIA', 39: 'A, B, RS', 63: 'KLINIK SEHAT' };

/** A small deterministic random source (mulberry32). */
function randomSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];
const two = (n) => String(n).padStart(2, '0');
const seven = (n) => Number(n.toFixed(7));

/** Great-circle distance in kilometres. */
export function kilometres(lat1, lng1, lat2, lng2) {
  const rad = (d) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const fromFallback = (lat, lng) => kilometres(FALLBACK_POSITION.lat, FALLBACK_POSITION.lng, lat, lng);

/** Per province, the distance from the fallback position of its farthest fixed provider. */
function farthestFixed(fixed) {
  const farthest = new Map();
  for (const p of fixed) {
    if (typeof p.lat !== 'number' || typeof p.lng !== 'number') continue;
    farthest.set(p.City, Math.max(farthest.get(p.City) ?? 0, fromFallback(p.lat, p.lng)));
  }
  return farthest;
}

/** The point moved along its bearing from the fallback position until it lies `km` away. */
function pushedOut(lat, lng, km) {
  const dLat = lat - FALLBACK_POSITION.lat;
  const dLng = (lng - FALLBACK_POSITION.lng) * Math.cos((FALLBACK_POSITION.lat * Math.PI) / 180);
  const length = Math.hypot(dLat, dLng) || 1;
  const degrees = km / 111.2;
  return {
    lat: FALLBACK_POSITION.lat + (dLat / length) * degrees,
    lng:
      FALLBACK_POSITION.lng + ((dLng / length) * degrees) / Math.cos((FALLBACK_POSITION.lat * Math.PI) / 180),
  };
}

/** The telephone as directories write it: mostly "021-5xxxxxx", now and then in brackets, with +62 or none. */
function telephone(n, area, digits) {
  if (n % 10 === 1) return { Phone: `(${area}) ${digits.slice(0, 3)}-${digits.slice(3)}` };
  if (n % 10 === 4) return { Phone: `+62 ${area.slice(1)} ${digits}` };
  if (n % 20 === 7) return { Phone: '' };
  if (n % 20 === 17) return {};
  return { Phone: `${area}-${digits}` };
}

/**
 * `count` providers; provider n (from 1) is named "<kind> <name> <town> <n>" (those without coordinates
 * "<NAME> <TOWN> <n>, <KIND>", or a name the geocoding stand-in knows), so every name is unique. Their ids
 * start at 20001, their provider ids at 50001. `fixed` are the providers they are listed with: each
 * generated one lies at least 2 km farther from the fallback position than the fixed ones of its province.
 */
export function generateProviders(count, seed = 1, fixed = []) {
  const random = randomSource(seed);
  const farthest = farthestFixed(fixed);
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const province = PROVINCES[index % PROVINCES.length];
    const kind = pick(random, KINDS);
    const given = pick(random, NAMES);
    const address = `${pick(random, STREETS)} No. ${1 + Math.floor(random() * 200)}, ${province.town}`;
    let lat = province.lat + (random() - 0.5) * 0.3;
    let lng = province.lng + (random() - 0.5) * 0.3;
    const beyond = (farthest.get(province.City) ?? 0) + 2;
    if (beyond > 2 && fromFallback(lat, lng) < beyond) {
      const wanted = beyond + random() * 15;
      // The flat-earth step falls a little short over hundreds of kilometres: step again until it is far enough.
      for (let km = wanted; fromFallback(lat, lng) < beyond; km *= 1.01)
        ({ lat, lng } = pushedOut(lat, lng, km));
    }
    lat = seven(lat);
    lng = seven(lng);
    const postalCode = province.postal + Math.floor(random() * 80);
    const digits = String(5000000 + Math.floor(random() * 4999999));
    const day = two(1 + (index % 28));
    const unusable = WITHOUT_COORDINATES[n % 50];
    const name =
      KNOWN_NAMES[n] ??
      (unusable
        ? `${given} ${province.town} ${n}, ${kind}`.toUpperCase()
        : `${kind} ${given} ${province.town} ${n}`);
    const coordinates =
      unusable === 'absent'
        ? {}
        : unusable === 'lat zero'
          ? { Longitude: lng, Latitude: 0, lat: 0, lng }
          : unusable === 'lng zero'
            ? { Longitude: 0, Latitude: lat, lat, lng: 0 }
            : { Longitude: lng, Latitude: lat, lat, lng };
    const { Longitude, Latitude, lat: rowLat, lng: rowLng } = coordinates;
    return {
      id: 20000 + n,
      ProviderName: name,
      ProviderAddress: address,
      ...telephone(n, province.phone, digits),
      Email: `info@${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.example`,
      City: province.City,
      Country: 'Indonesia',
      ...(Longitude === undefined ? {} : { Longitude, Latitude }),
      created_at: `2025-01-${day} 09:00:00`,
      updated_at: `2026-01-${day} 09:00:00`,
      formattedAddress: `${address}, ${province.City} ${postalCode}, Indonesia`,
      postalCode,
      ...(rowLat === undefined ? {} : { lat: rowLat, lng: rowLng }),
      provider_id: 50000 + n,
    };
  });
}

/** The providers a request sees: those generated for its test (or for requests without one), else the fixtures. */
export function providersFor(state, testId) {
  return state.data.generatedProviders?.get(testId ?? '') ?? state.fixtures.provider_directory.providers;
}

/**
 * Serves `count` generated providers to the requests of `testId` from now on, in place of the fixed ones or,
 * with `withFixed`, after them; a count of 0 ends it.
 */
export function serveGeneratedProviders(state, { count, testId = '', seed = 1, withFixed = false }) {
  state.data.generatedProviders ??= new Map();
  if (!count) {
    state.data.generatedProviders.delete(testId);
    return;
  }
  const fixed = state.fixtures.provider_directory.providers;
  const generated = generateProviders(count, seed, fixed);
  state.data.generatedProviders.set(testId, withFixed ? [...fixed, ...generated] : generated);
}
