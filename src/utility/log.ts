import { settings } from '../config/settings';

// The one place that writes diagnostics to the console.
export const log = {
  line(...parts: unknown[]): void {
    console.log(...parts);
  },
  /** Bodies, query maps and payloads with member data: development builds only. */
  detail(...parts: unknown[]): void {
    if (settings.verboseLogs) console.log(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
