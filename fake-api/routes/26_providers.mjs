// The network provider directory: paged text search, search around a position, and the provinces.
import { json } from '../lib/respond.mjs';
import { invalid, matches, metaPage, originOf, pageOf } from '../lib/pages.mjs';
import { kilometres, providersFor } from '../lib/provider_generator.mjs';

const ALL_PROVINCES = 'Semua Provinsi';

/**
 * Three outcomes: undefined for an absent or empty value, null for one that is no finite number,
 * else the number. "-6.2" gives -6.2 and "abc" gives null. The empty text is caught first because
 * Number('') is 0, a valid coordinate.
 */
function coordinate(text) {
  if (text === null || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export default function register(router) {
  router.get(
    '/api/providers',
    ({ state, query, req, testId }) => {
      const page = pageOf(query);
      if (page === null) return invalid('The page must be a whole number.');
      const lat = coordinate(query.get('lat'));
      const lng = coordinate(query.get('lng'));
      if (lat === null || lng === null) return invalid('The coordinates must be numbers.');
      const city = query.get('city') ?? '';
      let rows = providersFor(state, testId).filter(
        (p) =>
          (!city || city === ALL_PROVINCES || p.City === city) &&
          matches(p, query.get('query'), ['ProviderName', 'ProviderAddress', 'formattedAddress']),
      );
      if (lat !== undefined && lng !== undefined) {
        // A provider without coordinates has no distance: it comes last, as it is.
        rows = rows
          .map((p) => ({
            row: p,
            km:
              typeof p.lat === 'number' && typeof p.lng === 'number'
                ? kilometres(lat, lng, p.lat, p.lng)
                : Infinity,
          }))
          .sort((a, b) => (a.km === b.km ? 0 : a.km - b.km))
          .map(({ row, km }) =>
            Number.isFinite(km) ? { ...row, distance: km.toFixed(2), distanceType: 'km' } : row,
          );
      }
      // Each pair ends in "&", so "query=a b" becomes "query=a%20b&". The page is left out, as it
      // is passed to metaPage separately.
      const extra = [...query.entries()]
        .filter(([k]) => k !== 'page')
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}&`)
        .join('');
      // One coordinate alone counts as no position: no distances, no sorting and the usual 10
      // rows.
      const nearby = lat !== undefined && lng !== undefined;
      const perPage = nearby ? (state.fixtures.provider_directory.nearbyPerPage ?? 10) : 10;
      return json(200, {
        success: true,
        ...metaPage(rows, page, perPage, originOf(req), '/api/providers', extra),
      });
    },
    { auth: true },
  );

  router.get(
    '/api/providers/cities',
    ({ state, testId }) => {
      const provinces = [...new Set(providersFor(state, testId).map((p) => p.City))].sort();
      return json(200, { success: true, data: provinces.map((City) => ({ City })) });
    },
    { auth: true },
  );
}
