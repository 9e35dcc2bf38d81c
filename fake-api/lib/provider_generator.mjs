// Network providers made up in bulk for tests and measurements: the same seed and count always give the
// same providers, spread over several provinces, with the keys and kinds of the directory's fixtures.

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

/**
 * `count` providers; provider n (from 1) is named "<kind> <name> <town> <n>", so every name is unique and
 * the list is ordered by n. Their ids start at 20001, their provider ids at 50001.
 */
export function generateProviders(count, seed = 1) {
  const random = randomSource(seed);
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const province = PROVINCES[index % PROVINCES.length];
    const kind = pick(random, KINDS);
    const name = `${kind} ${pick(random, NAMES)} ${province.town} ${n}`;
    const address = `${pick(random, STREETS)} No. ${1 + Math.floor(random() * 200)}, ${province.town}`;
    const lat = Number((province.lat + (random() - 0.5) * 0.3).toFixed(7));
    const lng = Number((province.lng + (random() - 0.5) * 0.3).toFixed(7));
    const postalCode = province.postal + Math.floor(random() * 80);
    const day = two(1 + (index % 28));
    return {
      id: 20000 + n,
      ProviderName: name,
      ProviderAddress: address,
      Phone: `${province.phone}-${String(5000000 + Math.floor(random() * 4999999))}`,
      Email: `info@${name.toLowerCase().replaceAll(' ', '-')}.example`,
      City: province.City,
      Country: 'Indonesia',
      Longitude: lng,
      Latitude: lat,
      created_at: `2025-01-${day} 09:00:00`,
      updated_at: `2026-01-${day} 09:00:00`,
      formattedAddress: `${address}, ${province.City} ${postalCode}, Indonesia`,
      postalCode,
      lat,
      lng,
      provider_id: 50000 + n,
    };
  });
}

/** The providers a request sees: those generated for its test (or for requests without one), else the fixtures. */
export function providersFor(state, testId) {
  return state.data.generatedProviders?.get(testId ?? '') ?? state.fixtures.provider_directory.providers;
}

/** Serves `count` generated providers to the requests of `testId` from now on; a count of 0 ends it. */
export function serveGeneratedProviders(state, { count, testId = '', seed = 1 }) {
  state.data.generatedProviders ??= new Map();
  if (!count) state.data.generatedProviders.delete(testId);
  else state.data.generatedProviders.set(testId, generateProviders(count, seed));
}
