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
 * The browser opens http, https, mailto and tel addresses in a new tab and
 * nothing else. Every request is recorded for journeys to read.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly records: UrlLaunchRecord[] = [];

  constructor(private readonly open: (url: string) => void = (url) => window.open(url, '_blank', 'noopener')) {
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
    this.open(url);
  }
}
