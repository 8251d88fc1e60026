const schemes = ['corvaneV3://', 'corvanev3://'];

/**
 * The section route a deep link of the app's scheme names: "/" and the text
 * between the first "://" and the next one (or the end). Undefined for any
 * other text, also for other capitalisations of the scheme.
 */
export function deepLinkRoute(path: string): string | undefined {
  if (!schemes.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split('://')[1]}`;
}
