// Resolve hooks that let Node load the app's TypeScript sources as they are:
// an import without an extension tries the .ts, .tsx and index.ts files.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const candidates = ['.ts', '.tsx', '/index.ts'];

export async function resolve(specifier, context, nextResolve) {
  const relative = specifier.startsWith('.') || specifier.startsWith('/');
  if (relative && context.parentURL?.startsWith('file:') && !/\.[cm]?[jt]sx?$/.test(specifier)) {
    for (const suffix of candidates) {
      const url = new URL(specifier + suffix, context.parentURL);
      if (existsSync(fileURLToPath(url))) return nextResolve(url.href, context);
    }
  }
  return nextResolve(specifier, context);
}
