// The Viruvuded column of the stand-in's language table, merged in the stand-in's own order: the texts the
// app shows after a cold start.
import { readdirSync, readFileSync } from 'node:fs';

const languageDir = new URL('../fake-api/fixtures/language/', import.meta.url);
const texts: Record<string, string> = {};
for (const name of readdirSync(languageDir)
  .filter((n) => n.endsWith('.json'))
  .sort()) {
  Object.assign(
    texts,
    (JSON.parse(readFileSync(new URL(name, languageDir), 'utf8')) as { viruvuded?: object }).viruvuded,
  );
}

/** The text of a key in the language the app shows (the key itself when the table lacks it). */
export const vi = (key: string) => texts[key] ?? key;
