/**
 * Types the logins that demo_accounts.mjs reads from the fixture accounts; `readonly` matches the
 * frozen objects it hands out.
 */
export interface Credentials {
  readonly email: string;
  readonly password: string;
}

export const DEMO_MEMBER: Credentials;
export const DEMO_HR: Credentials;
export const MEMBER_WITHOUT_SERVICES: Credentials;
export const HR_WITHOUT_ECLAIM: Credentials;
export const HR_OF_LARGE_COMPANY: Credentials;

export function demoLogins(): { role: 'member' | 'HR user'; email: string; password: string; note: string }[];
