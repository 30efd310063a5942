export type ErrorMap = Record<string, string>;

/**
 * A failed validation: either field messages (`errors`, with an empty `message`) or one message
 * not tied to fields (`message`, no `errors`).
 */
export class FormException extends Error {
  readonly errors?: ErrorMap;

  constructor(message?: string, errors?: ErrorMap) {
    super(message ?? '');
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, FormException.prototype);
    this.name = 'FormException';
    if (errors) this.errors = errors;
  }

  override toString(): string {
    return this.message;
  }
}
