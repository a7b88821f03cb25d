export interface IntIntervalFields {
  readonly from?: number;
  readonly to?: number;
}

/** An integer range for request filters; an absent end is open. Only ever sent, never read. */
export class IntInterval implements IntIntervalFields {
  readonly from?: number;
  readonly to?: number;

  constructor(fields: IntIntervalFields = {}) {
    this.from = fields.from;
    this.to = fields.to;
  }

  toJson(): { readonly from: number | null; readonly to: number | null } {
    return { from: this.from ?? null, to: this.to ?? null };
  }

  copyWith(changes: IntIntervalFields): IntInterval {
    return new IntInterval({
      from: 'from' in changes ? changes.from : this.from,
      to: 'to' in changes ? changes.to : this.to,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof IntInterval && other.from === this.from && other.to === this.to;
  }

  toString(): string {
    return `IntInterval(from: ${this.from ?? 'null'}, to: ${this.to ?? 'null'})`;
  }
}
