// The demo accounts that npm start prints; kept in step with fixtures/accounts.json.
import { readFileSync } from 'node:fs';

export function demoLogins() {
  try {
    const accounts = JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8'));
    return accounts
      .filter((a) => a.demo)
      .map((a) => ({ role: a.roles === 1 ? 'member' : 'HR user', email: a.email, password: a.password }));
  } catch {
    return [];
  }
}
