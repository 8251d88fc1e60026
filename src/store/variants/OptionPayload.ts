import { ValueObject } from '../../core/valueEquality';

/** One chosen option value: the option's id, the value and the option's position in the product's options. */
export class OptionPayload extends ValueObject {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.value, this.index];
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
