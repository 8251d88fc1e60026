/** The text input a focus node drives. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one text field. The field binds its input; others
 * ask for the focus or take it away. A request made while no input is bound
 * is kept until one is.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private focusPending = false;

  attach(input: Focusable): void {
    this.input = input;
    if (this.focusPending) {
      this.focusPending = false;
      input.focus();
    }
  }

  detach(input: Focusable): void {
    if (this.input === input) this.input = null;
  }

  requestFocus(): void {
    if (this.input) this.input.focus();
    else this.focusPending = true;
  }

  /** Takes the focus away; the keyboard closes. */
  unfocus(): void {
    this.focusPending = false;
    this.input?.blur();
  }
}
