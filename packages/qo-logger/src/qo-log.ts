/** The payload of a record of the app's logger: the message and its tags. */
export class QOLog {
  constructor(
    readonly message: unknown,
    readonly tags: readonly unknown[],
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.message === null || this.message === undefined ? 'null' : String(this.message);
  }
}
