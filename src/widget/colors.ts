/**
 * The app's fixed colours, as references to the tokens of src/tokens.css: styles use them as they are;
 * code that paints a canvas turns them into values with `cssColor`.
 */
export const colors = {
  brandBlue: 'var(--corvane-brand-blue)',
  brandYellow: 'var(--corvane-brand-yellow)',
  warningRed: 'var(--corvane-warning-red)',
  successGreen: 'var(--corvane-success-green)',
  uploadBlue: 'var(--corvane-upload-blue)',
  failureRed: 'var(--corvane-failure-red)',
  black: 'var(--corvane-black)',
  white: 'var(--corvane-white)',
  ink: 'var(--corvane-ink)',
  inkMuted: 'var(--corvane-ink-500)',
  ink700: 'var(--corvane-ink-700)',
  line200: 'var(--corvane-line-200)',
  grey500: 'var(--corvane-grey-500)',
  grey600: 'var(--corvane-grey-600)',
  grey200: 'var(--corvane-grey-200)',
  reportRed: 'var(--report-red)',
  reportYellow: 'var(--report-yellow)',
  reportBlue: 'var(--report-blue)',
} as const;

const TOKEN = /^var\((--[\w-]+)\)$/;

/** The value of a token reference such as `colors.black` as the document's root holds it; any other colour as it is. */
export function cssColor(color: string): string {
  const token = TOKEN.exec(color)?.[1];
  if (!token || typeof document === 'undefined') return color;
  return getComputedStyle(document.documentElement).getPropertyValue(token).trim() || color;
}
