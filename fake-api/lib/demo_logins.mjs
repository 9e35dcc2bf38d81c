// The stand-in's accounts as npm start prints them: the two demo accounts first, then the others with what
// each one is for.
import { readFileSync } from 'node:fs';

export function demoLogins() {
  try {
    const accounts = JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8'));
    const ordered = [...accounts.filter((a) => a.demo), ...accounts.filter((a) => !a.demo)];
    return ordered.map((a) => ({
      role: a.roles === 1 ? 'member' : 'HR user',
      email: a.email,
      password: a.password,
      note: a.note ?? '',
    }));
  } catch {
    return [];
  }
}
