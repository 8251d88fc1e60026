import type { Rect } from '../../shell/ViewContext';

/** A request to share a text. */
export interface ShareTextRequest {
  readonly text: string;
  readonly subject?: string;
  /** Where the sheet is anchored (the box of the view that asked), in window coordinates. */
  readonly origin: Rect;
}

/** A request to share files given by their paths. */
export interface ShareFilesRequest {
  readonly paths: readonly string[];
  readonly mimeTypes?: readonly string[];
  readonly subject?: string;
  readonly text?: string;
  readonly origin: Rect;
}

/**
 * The system share sheet. Each call completes when the sheet has taken the
 * request and fails with the sheet's error.
 */
export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<void>;
  shareFiles(request: ShareFilesRequest): Promise<void>;
}
