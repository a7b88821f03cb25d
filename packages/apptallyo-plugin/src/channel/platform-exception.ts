/** A failure reported over a channel: by the native side's error reply, or by the channel itself. */
export class PlatformException extends Error {
  /** The message as the other side sent it; `null` when it sent none. */
  readonly platformMessage: string | null;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.platformMessage = message ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage ?? 'null'}, ${describe(this.details)})`;
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return String(value);
  } catch {
    return '<details>';
  }
}
