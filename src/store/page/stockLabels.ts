export const selectOptionRed = 0xfff44336;
export const inStockGreen = 0xff4caf50;

/** The stock label's text and colour for the current choice. */
export function stockLabelOf(hasVariant: boolean, isInStock: boolean): { text: string; color: number } {
  if (!hasVariant) return { text: 'Select product option', color: selectOptionRed };
  return isInStock ? { text: 'In Stock', color: inStockGreen } : { text: 'Not In Stock', color: selectOptionRed };
}

/** The add-to-cart button's label and whether it can be pressed, for the current choice. */
export function addToCartLabelOf(hasVariant: boolean, isInStock: boolean): { label: string; enabled: boolean } {
  if (!hasVariant) return { label: 'SELECT PRODUCT OPTION', enabled: false };
  return isInStock ? { label: 'ADD TO CART', enabled: true } : { label: 'NOT IN STOCK', enabled: false };
}
