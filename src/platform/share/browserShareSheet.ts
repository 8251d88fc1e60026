import { temporaryFiles } from '../files/temporaryFilesProvider';
import type { ShareFilesRequest, ShareSheet, ShareTextRequest } from './ShareSheet';
import { ShareSheetStandIn } from './ShareSheetStandIn';

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A given type at the same index wins; a missing or empty one falls back to the extension.
 * "/tmp/A.PNG" gives "png" and so "image/png", while "/tmp/a.pdf" is not in the table and becomes
 * "application/octet-stream".
 */
function mimeTypeOf(path: string, given: readonly string[] | undefined, index: number): string {
  const named = given?.[index];
  if (named) return named;
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeByExtension[extension] ?? 'application/octet-stream';
}

function webShare(): Pick<Navigator, 'share' | 'canShare'> | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return undefined;
  // Returns the navigator itself rather than its two functions, since they must be called with it
  // as `this`.
  return navigator;
}

async function shareThroughBrowser(web: Pick<Navigator, 'share'>, data: ShareData): Promise<void> {
  try {
    await web.share(data);
  } catch (error) {
    // Dismissing the browser's sheet still means the sheet took the request.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

/** The browser's Web Share API where the browser has it and can share the data; else the stand-in. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly standIn: ShareSheet = new ShareSheetStandIn()) {}

  async shareText(request: ShareTextRequest) {
    const web = webShare();
    const data: ShareData = { text: request.text, ...(request.subject ? { title: request.subject } : {}) };
    if (web && web.canShare(data)) return shareThroughBrowser(web, data);
    return this.standIn.shareText(request);
  }

  async shareFiles(request: ShareFilesRequest) {
    const web = webShare();
    if (!web) return this.standIn.shareFiles(request);
    // `Promise.all` keeps the order of the paths, whichever read finishes first, and `i` pairs
    // each path with its MIME type.
    const files = await Promise.all(
      request.paths.map(async (path, i) => {
        const bytes = await temporaryFiles().readFile(path);
        return new File([bytes as BlobPart], fileNameOf(path), { type: mimeTypeOf(path, request.mimeTypes, i) });
      }),
    );
    const data: ShareData = {
      files,
      ...(request.subject ? { title: request.subject } : {}),
      ...(request.text ? { text: request.text } : {}),
    };
    if (web.canShare(data)) return shareThroughBrowser(web, data);
    return this.standIn.shareFiles(request);
  }
}
