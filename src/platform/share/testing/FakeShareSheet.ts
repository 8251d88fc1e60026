/*
 * Test double for the share sheet that shows nothing and keeps the requests for comparison.
 */
import type { ShareFilesRequest, ShareSheet, ShareTextRequest } from '../ShareSheet';

export type ShareRecord = ({ kind: 'text' } & ShareTextRequest) | ({ kind: 'files' } & ShareFilesRequest);

/** Records every request; `failWith` makes the next requests fail. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRecord[] = [];
  failWith: Error | undefined;

  async shareText(request: ShareTextRequest) {
    // Throws before recording, so a failed request is missing from `requests`; the error stays in
    // force until `failWith` is cleared.
    if (this.failWith) throw this.failWith;
    this.requests.push({ kind: 'text', ...request });
  }

  async shareFiles(request: ShareFilesRequest) {
    if (this.failWith) throw this.failWith;
    this.requests.push({ kind: 'files', ...request });
  }
}
