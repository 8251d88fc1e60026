const symbols = new Map<string, string | undefined>();

/**
 * The short symbol of a currency code from the platform's number format
 * ("$" for USD, "€" for EUR); a code the format has no symbol for gives the
 * code itself. Undefined when no format can be built for the code, so that
 * each caller applies its own fallback.
 */
export function currencySymbolOf(code: string): string | undefined {
  if (symbols.has(code)) return symbols.get(code);
  let symbol: string | undefined;
  try {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    symbol = undefined;
  }
  symbols.set(code, symbol);
  return symbol;
}
