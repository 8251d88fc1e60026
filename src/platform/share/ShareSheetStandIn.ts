/*
 * Draws a bottom sheet in the page in place of a system share sheet and keeps what was asked. A
 * share call first records the request, then builds the sheet anew under one fixed element id.
 * That id is what links drawing, closing and the exposed `isShown`, so no reference to the node is
 * kept. Where there is no document, requests are still recorded and nothing is drawn.
 */
import { exposeStandIn } from '../browserStandIns';
import type { ShareFilesRequest, ShareSheet, ShareTextRequest } from './ShareSheet';

export type ShareSheetRecord = ({ kind: 'text' } & ShareTextRequest) | ({ kind: 'files' } & ShareFilesRequest);

const sheetId = 'share-sheet-stand-in';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The share sheet of a browser without one: records each request and shows
 * a small bottom sheet with what would be shared and a close button.
 */
export class ShareSheetStandIn implements ShareSheet {
  readonly requests: ShareSheetRecord[] = [];

  constructor() {
    exposeStandIn('shareSheet', {
      // Hands out shallow copies, so a reader that reassigns a field of a record does not change
      // the stored one.
      requests: () => this.requests.map((r) => ({ ...r })),
      isShown: () => typeof document !== 'undefined' && document.getElementById(sheetId) !== null,
      close: () => this.close(),
    });
  }

  async shareText(request: ShareTextRequest) {
    this.requests.push({ kind: 'text', ...request });
    this.show(request.subject, [request.text]);
  }

  async shareFiles(request: ShareFilesRequest) {
    this.requests.push({ kind: 'files', ...request });
    // Shows just the file name: in "/tmp/a.png" the last slash is at 4, so the slice from 5 gives
    // "a.png". Without a slash `lastIndexOf` gives -1 and the whole path stays.
    this.show(request.subject, request.paths.map((p) => p.slice(p.lastIndexOf('/') + 1)));
  }

  close(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(sheetId)?.remove();
  }

  private show(subject: string | undefined, lines: readonly string[]): void {
    if (typeof document === 'undefined') return;
    // Removes an earlier sheet first, so that one element at most carries the id; `close` removes
    // a single match.
    this.close();
    const font = 'Roboto_400Regular, Roboto, sans-serif';
    const scrim = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.32)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      zIndex: '10000',
    });
    scrim.id = sheetId;
    scrim.setAttribute('role', 'dialog');
    scrim.setAttribute('aria-label', 'Share');
    scrim.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to here with another target, so only a click on the
      // dimmed area itself closes.
      if (event.target === scrim) this.close();
    });
    const sheet = element('div', {
      background: '#ffffff',
      borderRadius: '16px 16px 0 0',
      padding: '20px 24px 16px',
      boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.25)',
      fontFamily: font,
      color: '#000000',
    });
    sheet.appendChild(element('div', { fontSize: '20px', fontWeight: '500', marginBottom: '12px' }, 'Share'));
    if (subject) sheet.appendChild(element('div', { fontSize: '15px', fontWeight: '700', marginBottom: '6px' }, subject));
    for (const line of lines) {
      sheet.appendChild(element('div', { fontSize: '14px', wordBreak: 'break-all', marginBottom: '6px' }, line));
    }
    const close = element(
      'button',
      {
        marginTop: '10px',
        float: 'right',
        border: 'none',
        background: 'transparent',
        color: '#1a73e8',
        fontFamily: font,
        fontSize: '15px',
        fontWeight: '500',
        padding: '10px 12px',
        cursor: 'pointer',
      },
      'Close',
    );
    close.addEventListener('click', () => this.close());
    sheet.appendChild(close);
    // The close button floats, and without this clearing block the sheet's box would not grow to
    // contain it.
    sheet.appendChild(element('div', { clear: 'both' }));
    scrim.appendChild(sheet);
    document.body.appendChild(scrim);
  }
}
