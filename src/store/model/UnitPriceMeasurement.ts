import { type JsonObject, readReal, readWhole } from './jsonRead';

/** The measure that a variant's unit price refers to. */
export class UnitPriceMeasurement {
  private constructor(
    readonly quantityValue: number | undefined,
    readonly referenceValue: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UnitPriceMeasurement {
    return new UnitPriceMeasurement(readReal(json, 'quantityValue'), readWhole(json, 'referenceValue'));
  }
}
