import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtInTextGroups, builtInTexts } from './builtin_texts';

// Every text key the screens ask for must have a text in both languages: in both columns of the stand-in's
// language table (the server's keys), or among the app's own texts (keys the server's table lacks), so
// that no screen shows a bare key.

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles('src')) {
    const code = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const match of code.matchAll(/['"`](txt_[a-z0-9_]+)['"`]/gi)) {
      if (!used.has(match[1]!)) used.set(match[1]!, file);
    }
  }
  return used;
}

function languageTable(): { english: Record<string, string>; viruvuded: Record<string, string> } {
  const table = { english: {}, viruvuded: {} };
  const dir = 'fake-api/fixtures/language';
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const part = JSON.parse(readFileSync(join(dir, name), 'utf8')) as typeof table;
    Object.assign(table.english, part.english);
    Object.assign(table.viruvuded, part.viruvuded);
  }
  return table;
}

describe('texts of the screens', () => {
  it('has every text key the screens use in both columns of the stand-in or among the app texts', () => {
    const table = languageTable();
    const missing = [...keysUsed()]
      .filter(([key]) => !(key in builtInTexts) && (!(key in table.english) || !(key in table.viruvuded)))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('gives each app text once, in both languages', () => {
    const keys = Object.values(builtInTextGroups).flatMap((group) => Object.keys(group));
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    const blank = Object.entries(builtInTexts).filter(([, text]) => !text.en.trim() || !text.id.trim());
    expect(blank).toEqual([]);
  });
});
