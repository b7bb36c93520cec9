/**
 * The input focus of one text field, held apart from the field's view so
 * that a state holder can give and take the focus. A request made while the
 * field cannot take the focus yet (not attached, or still hidden) waits
 * until the field applies it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  /** The field's element (null when its view goes). */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    this.applyPending();
  }

  /** Gives the field the input focus, now or as soon as it can take it. */
  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.applyPending();
  }

  /** Takes the input focus away (the on-screen keyboard goes away). */
  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Called by the field after it has become able to take the focus. */
  applyPending(): void {
    if (!this.wanted || !this.element) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wanted = false;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Lets the field go for good; later requests do nothing. */
  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
