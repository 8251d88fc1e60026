/** The hero tag of a product picture: the standard Base64 form of its URL's UTF-8 bytes. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
