/**
 * Short symbols of currencies by ISO 4217 code, where the short form differs
 * from the code. Codes that share a sign ("$" for many dollars) show it alone.
 */
const shortSymbols: Readonly<Record<string, string>> = {
  AED: 'DH', ARS: '$', AUD: '$', BDT: '৳', BGN: 'лв', BRL: 'R$', CAD: '$', CHF: 'CHF', CLP: '$', CNY: '¥',
  COP: '$', CRC: '₡', CZK: 'Kč', DKK: 'kr', DZD: 'din', EGP: '£', EUR: '€', GBP: '£', GHS: 'GHS', HKD: '$',
  HRK: 'kn', HUF: 'Ft', IDR: 'Rp', ILS: '₪', INR: '₹', IRR: 'Rial', ISK: 'kr', JPY: '¥', KRW: '₩', KZT: '₸',
  LKR: 'Rs', MAD: 'MAD', MXN: '$', MYR: 'RM', NGN: '₦', NOK: 'kr', NZD: '$', PEN: 'S/.', PHP: '₱', PKR: 'Rs',
  PLN: 'zł', RON: 'RON', RSD: 'din', RUB: '₽', SAR: 'Rial', SEK: 'kr', SGD: '$', THB: '฿', TRY: '₺', TWD: 'NT$',
  UAH: '₴', USD: '$', UYU: '$', VND: '₫', ZAR: 'R',
};

const isoCode = /^[A-Z]{3}$/;

/**
 * The short symbol of a currency code ("$" for USD, "€" for EUR); a code
 * without a short symbol gives the code itself. Undefined when the text is
 * no currency code at all, so that each caller applies its own fallback.
 */
export function currencySymbolOf(code: string): string | undefined {
  if (!isoCode.test(code)) return undefined;
  return shortSymbols[code] ?? code;
}
