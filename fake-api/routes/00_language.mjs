import { json } from '../lib/respond.mjs';
import { originOf } from '../lib/pages.mjs';

/** The table with "{origin}" in its values replaced by the stand-in's own origin (its port moves in tests). */
function withOrigin(table, origin) {
  const column = (texts) =>
    Object.fromEntries(
      Object.entries(texts).map(([key, value]) => [
        key,
        typeof value === 'string' ? value.replaceAll('{origin}', origin) : value,
      ]),
    );
  return Object.fromEntries(Object.entries(table).map(([name, texts]) => [name, column(texts)]));
}

export default function register(router) {
  // Served without a token: the app downloads it before anyone logs in.
  router.get('/api/language', ({ state, req }) =>
    json(200, {
      success: true,
      message: 'Success',
      data: withOrigin(state.fixtures.language, originOf(req)),
    }),
  );
}
