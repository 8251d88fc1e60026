import type { UrlLauncher } from '../UrlLauncher';

/** Opens nothing: answers `openable` and records what it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failWith: Error | undefined;

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string) {
    return this.openable(url);
  }

  async launch(url: string) {
    if (this.failWith) throw this.failWith;
    this.launched.push(url);
  }
}
