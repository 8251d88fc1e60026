/*
 * Reads one name and value pair into a frozen record; both stay undefined when the reply gives
 * null.
 */
import { type JsonObject, readText } from './jsonRead';

/** One option value that names a variant. */
export class SelectedOption {
  private constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SelectedOption {
    return new SelectedOption(readText(json, 'name'), readText(json, 'value'));
  }
}
