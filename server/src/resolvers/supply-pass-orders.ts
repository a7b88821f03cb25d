import type { SeedSupply } from '../seed/supplies.ts';
import type { Store } from '../store.ts';
import { ownShop } from './shop-ownership.ts';

/**
 * Driver's passes ordered through the pass form: the form's send hands the pass to the service, and the
 * supply's pass order shows it as the current pass after the supply's `passAppearsAfter` reads (at once when
 * that is below 1), or when the supply itself is next read; the pass it replaces joins the old ones.
 */

/** The pass the service is still issuing, by the store's own supply (a reset store starts without any). */
const issuing = new WeakMap<SeedSupply, Record<string, unknown>>();

type PassOrder = Record<string, unknown>;

const passOrderOf = (entry: SeedSupply) => entry.supply.passOrder as PassOrder;

/** The supply of a request of the seller's shop with supplies; none for another seller's. */
export function sellerSupply(store: Store, uid: number, ffRequestId: number): SeedSupply | undefined {
  if (ownShop(store, uid, store.supplies.campaignId) === undefined) return undefined;
  return store.supplies.supplies.find((entry) => entry.supply.ffRequestId === ffRequestId);
}

export interface OrderedPass {
  readonly driver: string;
  readonly car: string;
  readonly plate: string;
  /** Unix seconds of the day the driver arrives. */
  readonly arrival: number;
}

/** Hands a pass the form ordered to the service; a pass ordered earlier and not issued yet is replaced. */
export function orderSupplyPass(
  store: Store,
  entry: SeedSupply,
  pass: OrderedPass,
  now: number,
): Record<string, unknown> {
  const passOrder = passOrderOf(entry);
  const oldPasses = Array.isArray(passOrder.oldPasses) ? passOrder.oldPasses.length : 0;
  // The supply's passes are counted: the first ordered for it is its first, the next its second …
  const count = oldPasses + (passOrder.current === null || passOrder.current === undefined ? 1 : 2);
  const id = entry.supply.id * 100 + count;
  const issued = {
    id,
    name: pass.driver,
    createdAt: now,
    deadline: pass.arrival + 86_400,
    truck: false,
    licencePlate: pass.plate,
    passNumber: `П-${entry.supply.ffRequestId}-${count}`,
    timeToArrive: pass.arrival,
    comment: pass.car,
  };
  issuing.set(entry, issued);
  store.supplies.passReads[String(entry.supply.id)] = 0;
  return issued;
}

/** The supply's pass order as "getSupplyPassOrder" answers it: one more read of a pass still being issued. */
export function passOrderAnswer(store: Store, entry: SeedSupply): Record<string, unknown> {
  if (issuing.has(entry)) {
    const key = String(entry.supply.id);
    const reads = (store.supplies.passReads[key] ?? 0) + 1;
    store.supplies.passReads[key] = reads;
    if (reads > entry.passAppearsAfter) issuePass(entry);
  }
  return passOrderOf(entry);
}

/**
 * The supply as "getSupplyById" answers it: a pass ordered while no page of the supply waited for it has been
 * issued by the time the supply is opened again, so it shows as the current pass.
 */
export function supplyAnswer(entry: SeedSupply): SeedSupply['supply'] {
  issuePass(entry);
  return entry.supply;
}

/** Makes the pass the service is issuing for the supply its current pass; the one it replaces joins the old. */
function issuePass(entry: SeedSupply): void {
  const ordered = issuing.get(entry);
  if (ordered === undefined) return;
  const passOrder = passOrderOf(entry);
  const current = passOrder.current as { id?: unknown } | null | undefined;
  if (typeof current?.id === 'number' && current.id > 0) {
    passOrder.oldPasses = [...(Array.isArray(passOrder.oldPasses) ? passOrder.oldPasses : []), current];
  }
  passOrder.current = ordered;
  issuing.delete(entry);
}
