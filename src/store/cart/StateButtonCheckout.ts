/** The cart's state: nothing added yet, or at least one add succeeded. */
export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none');
  static readonly success = new StateButtonCheckout('success');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}
