/*
 * Takes one HTTP request from raw bytes to the answer sent. Preflights and /__control/ paths are
 * answered first; other requests are parsed, logged and counted in the shared state, held for the
 * set latency, checked for a fault, then routed, authenticated and handled. Faults such as refuse
 * or answer end the request before routing, so no handler runs. The wrongkind and dropkey faults
 * act on the JSON a handler has already produced, so state changes made by that handler stand.
 */
import { readFile } from 'node:fs/promises';
import { json, raw, unauthenticated } from './respond.mjs';
import { parseMultipart } from './multipart.mjs';
import { handleControl } from './control.mjs';

/**
 * Browsers check a request's headers against this list at preflight, so a new custom header must
 * be added here before a web client can send it.
 */
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Project_id, signature, x-fake-fault, x-test-id';

function corsHeaders(origin) {
  // The stand-in answers any local origin: the dev server, the e2e build and the device's web view.
  const allowed =
    !origin || /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost)$/.test(origin);
  // Without these headers a browser withholds the answer from the page, but the request itself is
  // still logged and handled.
  if (!allowed) return {};
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function parseBody(buffer, contentType) {
  const type = (contentType ?? '').toLowerCase();
  // Handlers see null for an empty body; JSON.parse would throw on it and hand them an empty
  // string instead.
  if (buffer.length === 0) return { body: null, multipart: null };
  if (type.includes('multipart/form-data'))
    return { body: null, multipart: parseMultipart(buffer, contentType) };
  const textBody = buffer.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated form key keeps its last value: a=1&a=2 gives { a: '2' }.
    return { body: Object.fromEntries(new URLSearchParams(textBody)), multipart: null };
  }
  try {
    return { body: JSON.parse(textBody), multipart: null };
  } catch {
    // Text that is not JSON goes on as a plain string, so a handler that needs an object must
    // check the kind itself.
    return { body: textBody, multipart: null };
  }
}

/** Replaces the value at a dotted key path ("data.name", "data.list.0.id") with one of a wrong kind. */
function breakField(body, path) {
  const keys = path.split('.');
  let node = body;
  for (const key of keys.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return body;
    node = node[key];
  }
  const last = keys[keys.length - 1];
  if (node === null || typeof node !== 'object' || !(last in node)) return body;
  const value = node[last];
  // A null, boolean, list or object becomes the string 'wrong-kind'. The change is made in place,
  // so the caller passes a clone.
  node[last] = typeof value === 'string' ? 12345 : typeof value === 'number' ? 'not-a-number' : 'wrong-kind';
  return body;
}

/** Removes the values at comma-separated dotted key paths ("success,message", "data.token") from a body. */
function dropField(body, paths) {
  for (const path of paths.split(',')) {
    const keys = path.split('.');
    let node = body;
    // A path that leads nowhere yields undefined here and is skipped, while the remaining paths
    // are still removed.
    for (const key of keys.slice(0, -1))
      node = node !== null && typeof node === 'object' ? node[key] : undefined;
    if (node !== null && typeof node === 'object') delete node[keys[keys.length - 1]];
  }
  return body;
}

function takeFault(state, req, method, path, testId) {
  const header = req.headers['x-fake-fault'];
  // A fault in the header wins and leaves the stored ones unused, so their times do not count
  // down.
  if (typeof header === 'string' && header) return header;
  // The first match in stored order wins. A fault without method or testId fits any, and a path
  // "/api/claims*" also fits "/api/claims/setting".
  const index = state.faults.findIndex(
    (f) =>
      (!f.method || f.method === method) &&
      (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))) &&
      (!f.testId || f.testId === testId),
  );
  if (index === -1) return null;
  const fault = state.faults[index];
  // With times 2 the first match leaves 1 and the second leaves 0 and removes the fault; without a
  // number it stays.
  if (typeof fault.times === 'number') {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault.fault;
}

/** A named answer document of fixtures/variants/, for cases the fixtures do not hold. */
async function variantAnswer(name) {
  try {
    const body = await readFile(new URL(`../fixtures/variants/${name}.json`, import.meta.url), 'utf8');
    return raw(200, body, 'application/json');
  } catch {
    return json(500, { success: false, message: `No variant ${name}` });
  }
}

function send(res, cors, response) {
  const headers = { ...cors, 'Content-Type': response.type, ...(response.headers ?? {}) };
  res.writeHead(response.status, headers);
  res.end(response.body);
}

export async function handleRequest(router, state, req, res) {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  const cors = corsHeaders(req.headers.origin);
  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const buffer = await readBody(req);
  // Control calls leave before the log, latency and faults, so a fault on "*" cannot block them.
  if (path.startsWith('/__control/')) {
    send(res, cors, await handleControl(state, method, path, url, buffer));
    return;
  }
  const testId = typeof req.headers['x-test-id'] === 'string' ? req.headers['x-test-id'] : '';
  const { body, multipart } = parseBody(buffer, req.headers['content-type']);
  // Uploads are logged by name, type and size without their bytes, which handlers get through
  // ctx.multipart.
  const record = {
    at: Date.now(),
    testId,
    method,
    path,
    query: [...url.searchParams.entries()],
    rawQuery: url.search,
    headers: { ...req.headers },
    body,
    multipart: multipart && {
      fields: multipart.fields,
      order: multipart.order,
      files: multipart.files.map(({ name, filename, contentType, size }) => ({
        name,
        filename,
        contentType,
        size,
      })),
    },
  };
  // Logged before any fault applies, so requests that time out or are refused appear in the log
  // and counts too.
  state.requests.add(record);
  state.counts.set(path, (state.counts.get(path) ?? 0) + 1);

  if (state.latencyMs > 0) await new Promise((r) => setTimeout(r, state.latencyMs));

  let fault = takeFault(state, req, method, path, testId);
  if (fault === 'timeout') return; // never answers; the client's time-out ends it
  const delay = /^delay:(\d+)$/.exec(fault ?? '');
  if (delay) {
    // Held back, then answered as usual.
    await new Promise((r) => setTimeout(r, Number(delay[1])));
    fault = null;
  }
  const refuse = /^refuse:(\d{3})$/.exec(fault ?? '');
  if (refuse) {
    send(res, cors, json(Number(refuse[1]), { success: false, message: `Refused with ${refuse[1]}` }));
    return;
  }
  const answer = /^answer:(\d{3}):([\s\S]*)$/.exec(fault ?? '');
  // The body part may itself hold colons and line breaks: "answer:200:{}" sends {} with status
  // 200.
  if (answer) {
    send(res, cors, raw(Number(answer[1]), answer[2], 'application/json'));
    return;
  }
  const variant = /^variant:([a-z0-9_-]+)$/i.exec(fault ?? '');
  if (variant) {
    send(res, cors, await variantAnswer(variant[1]));
    return;
  }
  if (fault === 'close') {
    req.socket.destroy();
    return;
  }
  if (fault && /^5\d\d$/.test(fault)) {
    send(res, cors, json(Number(fault), { success: false, message: `Stand-in failure ${fault}` }));
    return;
  }
  if (fault === 'html') {
    send(res, cors, {
      status: 200,
      type: 'text/html',
      body: '<!doctype html><html><body>Gateway</body></html>',
    });
    return;
  }

  const { route, params, allowed } = router.match(method, path);
  if (!route) {
    send(
      res,
      cors,
      json(allowed.length ? 405 : 404, {
        success: false,
        message: allowed.length ? 'Method Not Allowed' : 'Not Found',
      }),
    );
    return;
  }
  const ctx = {
    req,
    state,
    method,
    path,
    params,
    query: url.searchParams,
    body,
    multipart,
    record,
    testId,
    account: null,
    token: '',
  };
  if (route.options.auth) {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const accountId = token ? state.sessions.get(token) : undefined;
    if (accountId === undefined) {
      send(res, cors, unauthenticated());
      return;
    }
    ctx.token = token;
    // An account missing from state.data is passed on as its id alone; accountOf in pages.mjs then
    // looks it up in the fixtures.
    ctx.account = state.data.accounts?.find((a) => a.id === accountId) ?? { id: accountId };
  }
  let response = await route.handler(ctx);
  // Handlers pass fixture objects to json, so the fault is applied to a clone; otherwise it could
  // alter the fixtures for later requests.
  if (fault?.startsWith('wrongkind:') && response.json) {
    const broken = breakField(structuredClone(response.json), fault.slice('wrongkind:'.length));
    response = json(response.status, broken);
  }
  if (fault?.startsWith('dropkey:') && response.json) {
    response = json(
      response.status,
      dropField(structuredClone(response.json), fault.slice('dropkey:'.length)),
    );
  }
  send(res, cors, response);
}
