/** A failure told by its message alone; its text form is "Exception: " and the message. */
export class GeneralException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  toString(): string {
    return `Exception: ${this.message}`;
  }
}
