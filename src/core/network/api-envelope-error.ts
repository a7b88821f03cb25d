/** The answer does not have the envelope's shape; the executor reports it as a mapping failure. */
export class ApiEnvelopeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ApiEnvelopeError';
  }
}
