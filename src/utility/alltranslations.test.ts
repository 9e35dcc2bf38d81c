/*
 * Checks how the language table is fetched, which column a code selects and what a lookup gives
 * when the table has no text. Each test builds its own GlobalTranslations, so no table or selected
 * language carries over. Tests that supply their own answer replace axios.create before calling
 * init, because init makes its client there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { createFakePlatform, installPlatform } from '../platform';
import { GlobalTranslations, LANGUAGE_KEY, LanguageDownloadError } from './alltranslations';
import { SharedPreferencesHelper } from './sharedpreferences_helper';

const table = {
  english: { txt_yes: 'Yes', txt_no: 'No' },
  viruvuded: { txt_yes: 'Ya', txt_no: 'Tidak' },
};

/** Answers the language download with `body` (text) instead of asking the stand-in. */
function answerDownloadWith(body: string | Error) {
  // Holds just what init touches: boundWaiting registers its interceptor through use, and get
  // fetches the body. Since use drops the interceptor, no time-out timer runs behind these
  // answers.
  vi.spyOn(axios, 'create').mockReturnValue({
    interceptors: { request: { use: () => 0 } },
    get: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, data: body })),
  } as unknown as ReturnType<typeof axios.create>);
}

afterEach(() => {
  // Puts the real axios.create back, so a canned answer cannot reach the next test.
  vi.restoreAllMocks();
});

describe('language table', () => {
  it('downloads both columns from the member API and selects the given language', async () => {
    const translations = new GlobalTranslations();
    await translations.init('id');
    expect(translations.currentLanguage).toBe('id');
    expect(translations.text('txt_login_now')).toBe('Masuk sekarang');
    // Nothing is downloaded again here: init kept both columns, and the switch only picks the
    // other one.
    await translations.setNewLanguage('en');
    expect(translations.text('txt_login_now')).toBe('Log in now');
  });

  it('answers the key itself before any download and for a key the table lacks', async () => {
    const translations = new GlobalTranslations();
    expect(translations.text('txt_yes')).toBe('txt_yes');
    answerDownloadWith(JSON.stringify({ data: table }));
    await translations.init('id');
    expect(translations.text('txt_yes')).toBe('Ya');
    expect(translations.text('txt_missing')).toBe('txt_missing');
  });

  // An empty code becomes "en" before it is stored. "fr" is stored as given but reads the
  // viruvuded column, since only "en" selects the english one.
  it.each([
    ['', 'en', 'Yes'],
    ['en', 'en', 'Yes'],
    ['id', 'id', 'Ya'],
    ['fr', 'fr', 'Ya'],
  ])('setNewLanguage(%j) selects %j and remembers it', async (code, remembered, yes) => {
    const device = createFakePlatform();
    installPlatform(device);
    SharedPreferencesHelper.resetForTests();
    const translations = new GlobalTranslations();
    answerDownloadWith(JSON.stringify({ data: table }));
    // Stores "id" first, so the rows that end in "en" or "fr" must overwrite an earlier choice.
    await translations.init('id');
    await translations.setNewLanguage(code);
    expect(translations.currentLanguage).toBe(remembered);
    expect(translations.text('txt_yes')).toBe(yes);
    expect(device.preferences.data.get(LANGUAGE_KEY)).toBe(remembered);
  });

  // txt_close also has the built-in texts "Close" and "Tutup"; the downloaded ones differ from
  // them, so these rows show that the table wins.
  it.each([
    ['id', 'a key of the downloaded table', 'txt_close', 'Tutup sekarang'],
    ['en', 'a key of the downloaded table', 'txt_close', 'Close now'],
    ['id', 'an app key the table lacks', 'txt_failed_request', 'Terjadi kesalahan. Silakan coba lagi.'],
    ['en', 'an app key the table lacks', 'txt_failed_request', 'Something went wrong. Please try again.'],
    ['en', 'a key nobody has', 'txt_nobody_has_it', 'txt_nobody_has_it'],
  ])('in "%s", %s reads %j', async (language, _case, key, expected) => {
    const translations = new GlobalTranslations();
    answerDownloadWith(
      JSON.stringify({
        data: { english: { txt_close: 'Close now' }, viruvuded: { txt_close: 'Tutup sekarang' } },
      }),
    );
    await translations.init(language);
    expect(translations.text(key)).toBe(expected);
  });

  it('before any language is chosen, reads an app key in Viruvuded, the language a cold start chooses', () => {
    // The locale is still null here, and any locale other than "en" takes the id text.
    expect(new GlobalTranslations().text('txt_failed_request')).toBe('Terjadi kesalahan. Silakan coba lagi.');
  });

  it('keeps the selected language when downloaded again with another code', async () => {
    const translations = new GlobalTranslations();
    answerDownloadWith(JSON.stringify({ data: table }));
    await translations.init('id');
    await translations.setNewLanguage('en');
    // If the second init applied its "id", the empty viruvuded column would make txt_yes read as
    // its own key.
    answerDownloadWith(JSON.stringify({ data: { english: { txt_yes: 'Yes!' }, viruvuded: {} } }));
    await translations.init('id');
    expect(translations.currentLanguage).toBe('en');
    expect(translations.text('txt_yes')).toBe('Yes!');
  });

  // The rows fail at different points: JSON.parse throws, "data" is undefined, isObject turns the
  // list down, and get rejects. Each point lies before init assigns the table or the locale, so
  // both stay null.
  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['an answer without "data"', JSON.stringify({ success: true })],
    ['a "data" that is a list', JSON.stringify({ data: [] })],
    ['a failed request', new Error('Request failed with status code 500')],
  ])('refuses %s and changes nothing', async (_, body) => {
    const translations = new GlobalTranslations();
    answerDownloadWith(body);
    await expect(translations.init('id')).rejects.toBeInstanceOf(LanguageDownloadError);
    expect(translations.currentLanguage).toBe('');
    expect(translations.text('txt_yes')).toBe('txt_yes');
  });

  it('shows every key when the selected column is missing', async () => {
    const translations = new GlobalTranslations();
    // A missing column is no error, because init only demands a "data" object. The active column
    // is null until a language whose column exists is selected.
    answerDownloadWith(JSON.stringify({ data: { english: { txt_yes: 'Yes' } } }));
    await translations.init('id');
    expect(translations.text('txt_yes')).toBe('txt_yes');
    await translations.setNewLanguage('en');
    expect(translations.text('txt_yes')).toBe('Yes');
  });
});
