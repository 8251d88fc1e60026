/**
 * An amount in its shortest decimal form that reads back to the same number,
 * always with a fractional part: 12 is "12.0", 9.5 is "9.5".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The symbol directly followed by the amount; an amount the storefront left out shows as nothing. */
export function priceText(symbol: string, amount: number | undefined): string {
  return amount === undefined ? symbol : `${symbol}${amountText(amount)}`;
}

/** A compare-at amount is shown only when it is strictly greater than the price. */
export function showsCompareAt(price: number | undefined, compareAt: number | undefined): compareAt is number {
  return compareAt !== undefined && price !== undefined && compareAt > price;
}
