import { hashValue } from '@core/json';

/** A driver pass was ordered for the supply; the supply's screens reload. */
export class SupplyPassOrderSentEvent {
  constructor(readonly supplyId: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SupplyPassOrderSentEvent && other.supplyId === this.supplyId;
  }

  /** The supply id's hash. */
  hashCode(): number {
    return hashValue(this.supplyId);
  }

  toString(): string {
    return `SupplyEvent.passOrderSent(supplyId: ${this.supplyId})`;
  }
}
