// Text helpers shared by the screens: e-mail check, month names, birth dates, capitalisation, HTML to text.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** "March" -> "03"; any other text, abbreviations included, gives "". */
export function parsingMonth(text: string): string {
  const index = MONTHS.indexOf(text.toLowerCase() as (typeof MONTHS)[number]);
  return index < 0 ? '' : String(index + 1).padStart(2, '0');
}

/**
 * "05 March 1990" -> "05/03/1990". The day is not padded and an unknown month leaves the middle empty.
 * A text of fewer than three blank-separated parts is not a date of that form and comes back unchanged.
 */
export function convertDate(text: string): string {
  const parts = text.split(' ');
  if (parts.length < 3) return text;
  return `${parts[0]}/${parsingMonth(parts[1]!)}/${parts[2]}`;
}

/** Lower-cases the text and capitalises every word; every blank stays where it was. */
export function allWordsCapitilize(text: string): string {
  if (text === '') return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** Plain text of an HTML fragment; character references written twice (&amp;amp;) are resolved too. */
export function parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(bodyText, 'text/html').documentElement.textContent ?? '';
}
