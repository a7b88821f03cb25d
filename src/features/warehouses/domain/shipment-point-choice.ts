import type { LogisticPoint } from '../models/logistic-point';

/** What the FBS wizard's shipment point step remembers while its wizard is open, so a step drawn again keeps it. */
export interface ShipmentPointChoice {
  remembered: LogisticPoint | undefined;
  rememberedCapacity: number | undefined;
  chosen: boolean;
  /** The capacity the last check saw; none before the first. */
  checkedCapacity?: { readonly value: number | undefined };
}
