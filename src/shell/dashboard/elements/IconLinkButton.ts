import type { IconGlyph } from '../../../description/IconGlyph';
import type { EdgeInsets } from '../../../ui/EdgeInsets';

/** An icon button that opens a link outside the app. */
export class IconLinkButton {
  constructor(
    readonly icon: IconGlyph,
    readonly link: string,
    readonly color: number,
    readonly size: number,
    readonly padding: EdgeInsets,
  ) {}
}
