import { json } from '../lib/respond.mjs';

export default function register(router) {
  // Served without a token: the app downloads it before anyone logs in.
  router.get('/api/language', ({ state }) =>
    json(200, { success: true, message: 'Success', data: state.fixtures.language }),
  );
}
