/** The warehouse feature's family on the event bus; it has no members yet. */
export abstract class WarehouseEvent {
  readonly family = 'WarehouseEvent' as const;
}
