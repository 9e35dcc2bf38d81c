/*
 * Builds the plain response records that route handlers return, each with a status, a type and a
 * body. Nothing is sent here; file() turns a path on disk into such a record through raw() or
 * json().
 */
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';

/**
 * The unserialised value stays beside the string as the same object, not a copy.
 */
export const json = (status, body) => ({
  status,
  type: 'application/json',
  body: JSON.stringify(body),
  json: body,
});
export const text = (status, body, type = 'text/plain; charset=utf-8') => ({ status, type, body });
export const html = (status, body) => ({ status, type: 'text/html; charset=utf-8', body });
export const raw = (status, body, type) => ({ status, type, body });

const types = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
};

/**
 * Any failed read, a directory included, becomes a 404, so callers need no catch.
 */
export async function file(path) {
  try {
    return raw(200, await readFile(path), types[extname(path).toLowerCase()] ?? 'application/octet-stream');
  } catch {
    return json(404, { success: false, message: 'Not Found' });
  }
}

/** The refusal a real server sends for a missing or unknown bearer token. */
export const unauthenticated = () => json(401, { success: false, message: 'Unauthenticated.' });
