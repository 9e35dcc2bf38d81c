import axios from 'axios';
import { BehaviorSubject } from 'rxjs';
import { settings } from '../config/settings';
import { boundWaiting } from './bounded_wait';
import { builtInTexts } from './builtin_texts';
import { log } from './log';
import { SharedPreferencesHelper } from './sharedpreferences_helper';

export const LANGUAGE_KEY = 'MyTolvarlanguage';

type Column = Record<string, unknown>;

export class LanguageDownloadError extends Error {}

/** The downloaded text table and the selected language. */
export class GlobalTranslations {
  private locale: string | null = null;
  private active: Column | null = null;
  private whole: Record<string, unknown> | null = null;
  private readonly changes = new BehaviorSubject<number>(0);

  readonly supportedLocales = [
    { languageCode: 'en', countryCode: '' },
    { languageCode: 'id', countryCode: '' },
  ] as const;

  /** Emits whenever the texts change, so screens can draw themselves again. */
  get changes$() {
    return this.changes.asObservable();
  }

  /** Grows with every change of the texts. */
  get version(): number {
    return this.changes.value;
  }

  get currentLanguage(): string {
    return this.locale ?? '';
  }

  /**
   * Downloads the table; selects `code` only when no language is selected yet.
   * Throws a LanguageDownloadError when the download fails or the answer has no "data" object.
   */
  async init(code: string): Promise<void> {
    const client = axios.create({
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
    boundWaiting(client, { ms: settings.timeouts.languageMs });
    let body: unknown;
    try {
      const answer = await client.get<string>(settings.apiOrigin + '/api/language');
      log.detail(answer.data);
      body = JSON.parse(answer.data);
    } catch (error) {
      throw new LanguageDownloadError(String(error));
    }
    const data = isObject(body) ? body['data'] : undefined;
    if (!isObject(data)) throw new LanguageDownloadError('the language answer has no "data" object');
    this.whole = data;
    if (this.locale === null) {
      await this.setNewLanguage(code);
    } else {
      this.active = this.column(this.locale);
      this.changes.next(this.changes.value + 1);
    }
  }

  async setNewLanguage(code: string): Promise<void> {
    const chosen = code === '' ? 'en' : code;
    this.locale = chosen;
    this.active = this.column(chosen);
    this.changes.next(this.changes.value + 1);
    await this.setPreferredLanguage(chosen);
  }

  /** The downloaded text of `key`; else the app's own text of it; else the key itself. */
  text(key: string): string {
    const value = this.active?.[key];
    if (value === undefined || value === null) {
      const builtIn = builtInTexts[key];
      if (!builtIn) return key;
      // Before any language is chosen (the offline page) a cold start would choose Viruvuded.
      return this.locale === 'en' ? builtIn.en : builtIn.id;
    }
    return typeof value === 'string' ? value : String(value);
  }

  setPreferredLanguage(code: string): Promise<boolean> {
    return this._setApplicationSavedInformation(code);
  }

  _setApplicationSavedInformation(code: string): Promise<boolean> {
    return SharedPreferencesHelper.setRaw(LANGUAGE_KEY, code);
  }

  private column(code: string): Column | null {
    const column = this.whole?.[code === 'en' ? 'english' : 'viruvuded'];
    return isObject(column) ? column : null;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let instance: GlobalTranslations | null = null;

export function allTranslations(): GlobalTranslations {
  if (!instance) instance = new GlobalTranslations();
  return instance;
}
