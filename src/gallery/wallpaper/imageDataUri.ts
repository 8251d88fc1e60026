const pngSignature = [0x89, 0x50, 0x4e, 0x47];

/** The MIME type of encoded picture bytes (PNG or else JPEG). */
export function imageMimeType(bytes: Uint8Array): string {
  return pngSignature.every((b, i) => bytes[i] === b) ? 'image/png' : 'image/jpeg';
}

export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A data URI that image views and the image manipulator can read the bytes from. */
export function imageDataUri(bytes: Uint8Array): string {
  return `data:${imageMimeType(bytes)};base64,${base64OfBytes(bytes)}`;
}
