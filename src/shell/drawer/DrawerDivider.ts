/** A horizontal line between drawer entries. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}
