const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Local date and time as "2024-03-05 14:07:09.123": no time-zone mark, milliseconds as the fraction
 * (a JavaScript clock has no microseconds, so the six-digit form never arises).
 */
export function dateTimeText(at: Date = new Date()): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
  const time = `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}`;
  return `${date} ${time}.${pad(at.getMilliseconds(), 3)}`;
}
