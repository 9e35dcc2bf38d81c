/*
 * Serves files from the neighbouring files folder by name.
 */
import { join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { file, json } from '../lib/respond.mjs';

const root = fileURLToPath(new URL('../files/', import.meta.url));

export default function register(router) {
  router.get('/files/:name', ({ params }) => {
    const full = normalize(join(root, params.name));
    // A decoded name may hold slashes or "..", so the normalised path is compared with the root
    // including its separator.
    if (!full.startsWith(root.endsWith(sep) ? root : root + sep))
      return json(404, { success: false, message: 'Not Found' });
    return file(full);
  });
}
