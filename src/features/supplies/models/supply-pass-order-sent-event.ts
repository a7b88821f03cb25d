/** A driver pass was ordered for the supply; the supply's screens reload. */
export class SupplyPassOrderSentEvent {
  constructor(readonly supplyId: number) {
    Object.freeze(this);
  }
}
