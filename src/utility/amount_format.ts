// The money amounts of the claim screens: "Rp. " and the number as 1,500,000.00.

const GROUPED_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** What stands in place of the number when an amount is absent or not a decimal number. */
const NO_AMOUNT = 'Rp. -';

/**
 * The server sends amounts as text ("1500000.00", "750.5", "75000"). The number is the text before its
 * first ".00" (the whole text when it has none).
 */
export function formatAmount(amount: string | null | undefined): string {
  if (amount === null || amount === undefined) return NO_AMOUNT;
  const cut = amount.indexOf('.00');
  const number = cut < 0 ? amount : amount.slice(0, cut);
  if (!DECIMAL.test(number)) return NO_AMOUNT;
  return 'Rp. ' + GROUPED_TWO_DECIMALS.format(Number(number));
}

/** An amount the server sends as a JSON number; anything else (absent, null, a text) is no amount. */
export function formatMoney(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NO_AMOUNT;
  return 'Rp. ' + GROUPED_TWO_DECIMALS.format(amount);
}
