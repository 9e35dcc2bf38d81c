import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { downloadBytes } from './download';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { ApiProvider } from './api_provider';
import { FilePart } from './upload_form';

/** The native HTTP plugin of the device, scripted: each request gets the next answer (or failure). */
const plugin = vi.hoisted(() => ({
  sent: [] as HttpOptions[],
  answers: [] as ((options: HttpOptions) => Promise<HttpResponse>)[],
  async request(options: HttpOptions): Promise<HttpResponse> {
    plugin.sent.push(options);
    const next = plugin.answers.shift();
    if (!next) throw new Error('no answer scripted');
    return next(options);
  },
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true },
    CapacitorHttp: plugin,
  };
});

const ORIGIN = 'https://api.corvane.example';
const PORTAL_WAIT_MS = 60_000;

const answer =
  (status: number, data: unknown, headers: Record<string, string> = {}) =>
  async () => ({
    status,
    data,
    headers,
    url: '',
  });
/** A failure of the plugin: Capacitor rejects with the Java exception's name as the code. */
const nativeFailure = (code: string, message: string) => async () => {
  throw Object.assign(new Error(message), { code });
};

let api: ApiProvider;
beforeEach(async () => {
  plugin.sent.length = 0;
  plugin.answers.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SharedPreferencesHelper.setToken('device-token');
  api = new ApiProvider(ORIGIN, { portal: PORTAL_WAIT_MS, outside: 30_000, upload: 180_000 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('member-API requests on the device', () => {
  it('a redirect is the answer: its Location is never asked for', async () => {
    plugin.answers.push(
      answer(302, '{"success":false,"message":"Moved"}', { Location: 'https://elsewhere.example/' }),
    );
    const family = await api.fetchFamily('NLP 2026/001', 'EMP-0001');

    expect(family).toMatchObject({ success: false, message: 'Moved' });
    expect(plugin.sent).toHaveLength(1);
    expect(plugin.sent[0]).toMatchObject({
      method: 'GET',
      url: `${ORIGIN}/api/member-info/getDataFromEMPID?policy_number=NLP+2026%2F001&empid=EMP-0001`,
      disableRedirects: true,
      responseType: 'text',
    });
    expect(plugin.sent[0]?.headers).toMatchObject({ Authorization: 'Bearer device-token' });
  });

  it('sends a JSON body as its text and reads a body the plugin already parsed', async () => {
    plugin.answers.push(answer(200, { success: true, message: 'Sent', data: { email: 'a@b.c' } }));
    const sent = await api.actForgotPass({ email: ' a@b.c ' });

    expect(sent).toMatchObject({ success: true, message: 'Sent', data: { email: 'a@b.c' } });
    expect(plugin.sent[0]).toMatchObject({
      method: 'POST',
      url: `${ORIGIN}/api/auth/forgot-password`,
      data: '{"email":" a@b.c "}',
    });
    expect(plugin.sent[0]?.headers?.['Content-Type']).toBe('application/json');
  });

  it('sends a multipart form as its parts, the file as base64 under its base name', async () => {
    plugin.answers.push(answer(200, '{"success":true,"message":"Uploaded"}'));
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    await api.actUploadFotoProfile({ photo: new FilePart('/cache/camera/me.png', picture), note: 7 });

    const sent = plugin.sent[0];
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${ORIGIN}/api/users/photo`,
      dataType: 'formData',
      disableRedirects: true,
    });
    expect(sent?.data).toEqual([
      { key: 'photo', type: 'base64File', value: 'iVBORw==', fileName: 'me.png', contentType: 'image/png' },
      { key: 'note', type: 'string', value: '7' },
    ]);
    const contentTypes = Object.entries(sent?.headers ?? {}).filter(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    expect(contentTypes).toEqual([['Content-Type', 'multipart/form-data']]);
  });

  it.each([
    ['a 503 answer', answer(503, '{"success":false}'), 'Received invalid status code: 503'],
    [
      'a 404 answer with a JSON body',
      answer(404, '{"success":false,"message":"No such member"}'),
      'No such member',
    ],
    ['an HTML page', answer(200, '<html></html>'), 'Unexpected error occured '],
    [
      'a time-out of the native stack',
      nativeFailure('SocketTimeoutException', 'timeout'),
      'Connection timeout',
    ],
    [
      'an unknown host',
      nativeFailure('UnknownHostException', 'Unable to resolve host'),
      'Please check internet connection',
    ],
    [
      'a refused connection',
      nativeFailure('ConnectException', 'Failed to connect'),
      'Please check internet connection',
    ],
    [
      'a refused certificate',
      nativeFailure('SSLHandshakeException', 'Trust anchor not found'),
      'Not Found Method',
    ],
  ] satisfies [string, () => Promise<HttpResponse>, string][])(
    '%s gives the failure table message',
    async (_case, scripted, message) => {
      plugin.answers.push(scripted);
      expect((await api.fetchFamily('NLP2026001', 'EMP-0001')).message).toBe(message);
    },
  );

  it("a request the plugin never answers fails at the client's bound on waiting", async () => {
    vi.useFakeTimers();
    plugin.answers.push(() => new Promise<HttpResponse>(() => {}));
    const family = api.fetchFamily('NLP2026001', 'EMP-0001');
    await vi.advanceTimersByTimeAsync(PORTAL_WAIT_MS - 1);
    expect(plugin.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    await expect(family).resolves.toMatchObject({ success: false, message: 'Connection timeout' });
  });

  it("the login describes a transport failure in the failure table's words", async () => {
    plugin.answers.push(
      nativeFailure('UnknownHostException', 'Unable to resolve host "api.corvane.example"'),
    );
    const login = await api.actLogin({ email: 'a@b.c', password: 'secret' });

    expect(login).toMatchObject({ success: false, message: 'Please check internet connection' });
  });
});

describe('file downloads on the device', () => {
  const FILE = 'https://api.corvane.example/files/guide.pdf?token=abc';
  const base64 = (text: string) => btoa(text);

  it('fetch the bytes natively, refusing redirects, with the native bounds on connecting and reading', async () => {
    plugin.answers.push(answer(200, base64('%PDF-1.4 body'), { 'Content-Type': 'application/pdf' }));
    const file = await downloadBytes(FILE);

    expect(plugin.sent[0]).toMatchObject({
      method: 'GET',
      url: FILE,
      disableRedirects: true,
      responseType: 'arraybuffer',
      connectTimeout: settings.timeouts.downloadMs,
      readTimeout: settings.timeouts.downloadMs,
    });
    expect(file.ok && new TextDecoder().decode(file.bytes)).toBe('%PDF-1.4 body');
  });

  it.each([
    [
      'a redirect',
      answer(302, '', { Location: 'https://elsewhere.example/guide.pdf' }),
      'Invalid statusCode: 302',
    ],
    ['a missing file', answer(404, '{"message":"Not found"}'), 'Invalid statusCode: 404'],
    ['a read that stalls', nativeFailure('SocketTimeoutException', 'Read timed out'), 'Connection timeout'],
  ] satisfies [string, () => Promise<HttpResponse>, string][])(
    '%s is a failure',
    async (_case, scripted, text) => {
      plugin.answers.push(scripted);
      const file = await downloadBytes(FILE);

      expect(file).toMatchObject({ ok: false });
      expect(!file.ok && file.message).toContain(text);
      expect(plugin.sent).toHaveLength(1);
    },
  );

  it('a body the plugin read as JSON comes back as the bytes of its text', async () => {
    plugin.answers.push(answer(200, { not: 'a file' }, { 'Content-Type': 'application/json' }));
    const file = await downloadBytes(FILE);

    expect(file.ok && new TextDecoder().decode(file.bytes)).toBe('{"not":"a file"}');
  });
});
