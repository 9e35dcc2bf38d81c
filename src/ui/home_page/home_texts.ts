// The cuts the member home page makes to long texts. Lengths count UTF-16 code units; a cut keeps the first.

/** The member name in the app bar: up to 24 characters. */
export function appBarName(name: string): string {
  return name.slice(0, 24);
}

/** The member name on the digital card: up to 37 characters, in capitals; "-" when absent. */
export function cardName(name: string | undefined): string {
  return name === undefined ? '-' : name.slice(0, 37).toUpperCase();
}

/** A provider name on its card: up to 15 characters whole, longer ones cut to 15 followed by "...". */
export function providerCardName(name: string | undefined): string {
  if (name === undefined) return '';
  return name.length <= 15 ? name : `${name.slice(0, 15)}...`;
}

/** The excerpt of a news body's plain text: up to 75 characters. */
export function newsExcerpt(plainText: string): string {
  return plainText.slice(0, 75);
}
