import { exposeStandIn } from '../browserStandIns';
import type { UrlLauncher } from './UrlLauncher';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export interface UrlLaunchRecord {
  readonly url: string;
  readonly kind: 'canLaunch' | 'launch';
  readonly answer?: boolean;
}

/**
 * Opens the address in a new tab; answers whether a window opened (a blocked
 * pop-up gives none). "noopener" would make every answer none, so the new
 * window's opener is cleared instead.
 */
function openWindow(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * The browser opens http, https, mailto and tel addresses in a new tab and
 * nothing else; a launch fails when no window opened. Every request is
 * recorded for journeys to read.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly records: UrlLaunchRecord[] = [];

  constructor(private readonly open: (url: string) => boolean = openWindow) {
    exposeStandIn('urlLauncher', {
      records: () => this.records.map((r) => ({ ...r })),
      launched: () => this.records.filter((r) => r.kind === 'launch').map((r) => r.url),
    });
  }

  async canLaunch(url: string) {
    const scheme = schemeOf(url);
    const answer = scheme !== undefined && openableSchemes.has(scheme);
    this.records.push({ url, kind: 'canLaunch', answer });
    return answer;
  }

  async launch(url: string) {
    this.records.push({ url, kind: 'launch' });
    if (!this.open(url)) throw new Error(`Could not launch ${url}: the browser opened no window`);
  }
}
