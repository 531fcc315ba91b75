/**
 * A failure of the data service's own: a looked-up record is missing. Its text form is
 * "Bad state: " and the message, which the recipe holders show after their own prefix.
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Bad state';
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}
