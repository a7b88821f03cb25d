/*
 * Answers the supply calls of a shop from the store and changes the stored supplies in place.
 * Reads narrow the shop's list by filters or by id and may cut it into pages; actions find one
 * supply, check what it allows and write the outcome onto it, so that later reads show it. Signing
 * and labels take several calls to finish, counted per supply in the store. The resolvers start
 * from `suppliesOf`, directly or through `supplyById`, so a foreign shop is answered as not found
 * before other params are looked at.
 */
import { resolverError, withCollections } from '../answers.ts';
import { documentTitle } from '../seed/document-titles.ts';
import { type SeedSupply, supplyActUrl } from '../seed/supplies.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';
import { passOrderAnswer, supplyAnswer } from './supply-pass-orders.ts';

/** Supplies per page of the list, goods lines per page of a supply. */
export const suppliesPageSize = 10;

/**
 * Maps a tab to the statuses it shows. No status stands in two tabs, so a supply appears in one at
 * most; a new status must be added here, or its supplies show up under "ALL" alone.
 */
const tabStatuses: Readonly<Record<string, readonly string[]>> = {
  PLANNED: [
    'CREATED',
    'SENT_TO_SERVICE',
    'ACCEPTED_BY_SERVICE',
    'ACCEPTED_BY_XDOC_SERVICE',
    'REGISTERED_IN_ELECTRONIC_QUEUE',
  ],
  DELIVERY: ['ARRIVED_TO_XDOC_SERVICE', 'SHIPPED_TO_SERVICE', 'ARRIVED_TO_SERVICE', 'IN_PROGRESS'],
  COMPLETED: ['FINISHED'],
  CANCELLED: ['CANCELLATION_REQUESTED', 'CANCELLED', 'INVALID'],
};

type Params = ResolverContext['params'];

const invalid = () => resolverError('ValidationError', 'Неверные параметры запроса');

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The caller's own shop with supplies, or undefined: another seller's shop answers as not found. */
function suppliesOf({ store, user, params }: ResolverContext): SeedSupply[] | undefined {
  const campaignId = params.campaignId;
  if (ownShop(store, user.uid, campaignId) === undefined) return undefined;
  // The store holds supplies for one shop. Another shop of the same seller gets an empty list,
  // which callers must not confuse with undefined.
  return campaignId === store.supplies.campaignId ? store.supplies.supplies : [];
}

const notFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');

/**
 * Cuts one page from the list and names the next by its offset. With 25 items and the prefix "s",
 * the first call gives ten items and "s:10", the second ten and "s:20", the third five and an
 * empty token. Undefined means a malformed token, which the callers answer as a validation error.
 */
function page<T>(items: readonly T[], token: unknown, prefix: string): { items: T[]; next: string } | undefined {
  let offset = 0;
  if (token !== undefined && token !== null && token !== '') {
    // The prefix ties a token to its kind of list: "i:10" from the goods lines is refused by the
    // supplies list. The anchors also refuse a sign, a fraction or trailing text.
    const match = typeof token === 'string' ? new RegExp(`^${prefix}:(\\d+)$`).exec(token) : null;
    if (!match) return undefined;
    offset = Number(match[1]);
  }
  const end = offset + suppliesPageSize;
  // The comparison is strict, so a list of exactly 10 does not announce an empty second page. An
  // offset past the end gives no items and no next token.
  return { items: items.slice(offset, end), next: end < items.length ? `${prefix}:${end}` : '' };
}

/**
 * The filters given must hold together. One that is absent or of an unexpected type is skipped,
 * not refused.
 */
function matchesFilters(entry: SeedSupply, params: Params): boolean {
  const { supply } = entry;
  const tab = typeof params.tab === 'string' ? params.tab : 'ALL';
  const inTab = tabStatuses[tab];
  // "ALL" has no entry in the table, so it excludes nothing.
  if (inTab !== undefined && !inTab.includes(supply.status)) return false;
  if (typeof params.status === 'string' && params.status !== 'ALL' && params.status !== supply.status) return false;
  if (typeof params.type === 'string' && params.type !== 'ALL' && params.type !== supply.subtype) return false;
  if (isInt(params.warehouseId) && params.warehouseId !== supply.warehouseId) return false;
  if (typeof params.utdState === 'string' && params.utdState !== 'ALL_WITH_UTD' && params.utdState !== entry.utdState) {
    return false;
  }
  if (Array.isArray(params.discrepancies) && params.discrepancies.length > 0) {
    // One shared kind is enough to keep the supply.
    if (!params.discrepancies.some((kind) => entry.discrepancies.includes(String(kind)))) return false;
  }
  const range = params.requestDate;
  if (typeof range === 'object' && range !== null) {
    const { from, to } = range as Record<string, unknown>;
    const date = Number(supply.requestedDate);
    // Both ends are inclusive and either may be given alone: from 100 to 200 keeps 100 and 200.
    if (isInt(from) && date < from) return false;
    if (isInt(to) && date > to) return false;
  }
  if (typeof params.query === 'string' && params.query.trim() !== '') {
    // Matches a part of the number, so "70" finds 1705.
    if (!String(supply.ffRequestId).includes(params.query.trim())) return false;
  }
  return true;
}

/**
 * Has three outcomes: null when the shop is not the caller's, undefined when the shop has no such
 * supply, otherwise the entry. Callers compare with `===`, because a loose check would merge the
 * first two.
 */
function supplyById(context: ResolverContext): SeedSupply | undefined | null {
  const list = suppliesOf(context);
  if (list === undefined) return null;
  const requestId = context.params.requestId;
  return list.find((entry) => entry.supply.id === requestId);
}

export const suppliesResolvers: ResolverMap = {
  getSupplies: (context) => {
    const list = suppliesOf(context);
    if (list === undefined) return notFound();
    if (typeof context.params.timeZone !== 'string') return invalid();
    // Filters come before paging, so the offset in a token counts filtered supplies. A caller must
    // send the same filters with it, or supplies are skipped or repeated.
    const found = page(
      list.filter((entry) => matchesFilters(entry, context.params)),
      context.params.nextPageToken,
      's',
    );
    if (found === undefined) return resolverError('ValidationError', 'Неверный токен страницы');
    return withCollections(
      { supplies: found.items.map((entry) => entry.supply.id), nextPageToken: found.next },
      { supplies: found.items.map((entry) => entry.listItem) },
    );
  },

  getWarehousesForSupplies: (context) => {
    const list = suppliesOf(context);
    if (list === undefined) return notFound();
    // Built from the unfiltered list, so the warehouses on offer do not shrink with the list's
    // filters, and one without supplies is left out.
    const used = new Set(list.map((entry) => entry.supply.warehouseId));
    const warehouses = context.store.supplies.warehouses
      .filter((warehouse) => used.has(warehouse.id))
      .map((warehouse) => ({ id: warehouse.id, name: warehouse.name }));
    return { warehouses };
  },

  getSupplyById: (context) => {
    const entry = supplyById(context);
    if (entry === null) return notFound();
    // An unknown supply is no error here, unlike in the other resolvers that use `supplyById`: its
    // id comes back with empty collections. The null keeps the field in the JSON when no id was
    // sent.
    if (entry === undefined)
      return withCollections({ supply: context.params.requestId ?? null }, { supply: [], warehouses: [] });
    const supply = supplyAnswer(entry);
    const ids = new Set([supply.warehouseId, supply.transitWarehouseId]);
    const warehouses = context.store.supplies.warehouses.filter((warehouse) => ids.has(warehouse.id));
    return withCollections({ supply: supply.id }, { supply: [supply], warehouses });
  },

  getSupplyItems: (context) => {
    const entry = supplyById(context);
    if (entry === null) return notFound();
    if (entry === undefined) return resolverError('NotFoundError', 'Поставка не найдена');
    const { params } = context;
    const query = typeof params.query === 'string' ? params.query.trim().toLowerCase() : '';
    const lines = entry.items.filter((item) => {
      if (params.discrepancies === true && item.surplusCount + item.shortageCount + item.defectCount === 0)
        return false;
      if (query === '') return true;
      return [item.name, item.article, item.barCode].some((text) => text.toLowerCase().includes(query));
    });
    const found = page(lines, params.nextPageToken, 'i');
    if (found === undefined) return resolverError('ValidationError', 'Неверный токен страницы');
    // Sums run over the filtered lines, not just the page, so the totals stay the same while the
    // caller turns pages.
    const sum = (key: 'planCount' | 'factCount' | 'shortageCount' | 'surplusCount' | 'defectCount') =>
      lines.reduce((total, item) => total + Number(item[key]), 0);
    // Counts planned units, not received ones: lines of 100 × 3 and 50 × 2 give 400.
    const totalPrice = lines.reduce((total, item) => total + Number(item.itemPrice) * Number(item.planCount), 0);
    return withCollections(
      {
        supplyItems: found.items.map((item) => item.id),
        totalCount: lines.length,
        totalFactCount: sum('factCount'),
        totalPlanCount: sum('planCount'),
        totalShortageCount: sum('shortageCount'),
        totalSurplusCount: sum('surplusCount'),
        totalDefectCount: sum('defectCount'),
        totalPrice,
        nextPageToken: found.next,
      },
      { supplyItems: found.items },
    );
  },

  /** Answers "PROCESSING" a few times, then "SIGNED" and marks the act signed. */
  signSupplyAct: (context) => {
    const entry = supplyById(context);
    if (entry === null) return notFound();
    if (entry === undefined) return resolverError('NotFoundError', 'Поставка не найдена');
    const actions = entry.supply.actions as { view: Record<string, boolean>; edit: Record<string, boolean> };
    // Must come before the `signAct` check: signing turns `signAct` off, so in the other order a
    // signed act would answer "DISABLED".
    if (actions.view.actSigned === true) return { status: 'SIGNED' };
    if (actions.edit.signAct !== true) return { status: 'DISABLED' };
    const key = String(entry.supply.id);
    const calls = (context.store.supplies.signCalls[key] ?? 0) + 1;
    // Stored before the limit is compared. With `signProcessingAnswers` at 2, calls 1 and 2 answer
    // "PROCESSING" and call 3 signs.
    context.store.supplies.signCalls[key] = calls;
    if (calls <= entry.signProcessingAnswers) return { status: 'PROCESSING' };
    // The flags change together: the act shows as signed, signing is no longer offered, and a
    // repeated call returns "SIGNED" at the first check.
    actions.view.actSigned = true;
    actions.view.signActAvailable = false;
    actions.edit.signAct = false;
    return { status: 'SIGNED' };
  },

  /**
   * Starts the labels (no "status") or answers how far they are: "PROCESSING" twice, then "PREPARED"
   * with the labels file, which also joins the supply's documents, and with it the paper act to sign.
   */
  generateSupplyLabels: (context) => {
    const entry = supplyById(context);
    if (entry === null) return notFound();
    if (entry === undefined) return resolverError('NotFoundError', 'Поставка не найдена');
    const { params } = context;
    if (params.type !== 'BOX' && params.type !== 'PALLET') return invalid();
    // Needed on progress checks too, since each processing answer stores the count and type again.
    if (!isInt(params.count) || params.count < 1) return invalid();
    const { supply } = entry;
    const actions = supply.actions as { view: Record<string, boolean>; edit: Record<string, boolean> };
    const key = String(supply.id);
    const starting = params.status === undefined || params.status === null;
    if (starting && actions.edit.cargo !== true) return resolverError('ValidationError', 'Ярлыки менять нельзя');
    // A start sets the count to 1, so labels made again go through the processing answers once
    // more; a call with a status adds one to the stored count. Start, check, check gives 1, 2, 3,
    // and the third is prepared.
    const calls = (starting ? 0 : (context.store.supplies.labelCalls[key] ?? 0)) + 1;
    context.store.supplies.labelCalls[key] = calls;
    const units = supply.cargoUnits as Record<string, unknown>;
    if (calls <= 2) {
      // Written into the stored units, not just the answer. Clearing `url` removes the address of
      // earlier labels while new ones are made.
      Object.assign(units, { status: 'PROCESSING', count: params.count, type: params.type, url: '' });
      // A copy, so a later change to the stored units cannot alter an answer already given.
      return { ...units };
    }
    const url = `/__files/supplies/${supply.id}/labels.pdf`;
    // The file is registered under the same path that the answer carries, which is how the two are
    // matched.
    context.store.supplies.files[url] = { title: `Ярлыки поставки № ${supply.ffRequestId}` };
    Object.assign(units, { status: 'PREPARED', url });
    const now = Math.floor(Date.now() / 1000);
    // Leaves out the former label entry, so labels made again replace it and do not pile up.
    const documents = (supply.documents as { type: string; url: string; createdAt: number }[]).filter(
      (document) => document.type !== 'PALLET_LABEL',
    );
    documents.push({ type: 'PALLET_LABEL', url, createdAt: now });
    // The paper act to print and sign comes with the labels, unless the act was signed online.
    const actType = 'ACT_OF_RECEPTION_TRANSFER';
    // Without the second condition, each further call past the processing answers would add
    // another act.
    if (actions.view.actSigned !== true && !documents.some((document) => document.type === actType)) {
      const actUrl = supplyActUrl(supply.id);
      context.store.supplies.files[actUrl] = { title: documentTitle('supply', actType, supply.ffRequestId) };
      documents.push({ type: actType, url: actUrl, createdAt: now });
    }
    // `filter` made a new array, so without this assignment the supply would keep its old
    // documents.
    supply.documents = documents;
    actions.view.labelsIsNotGenerated = false;
    return { ...units };
  },

  /** Moves one of the seller's ready passes to the supply as its current pass. */
  linkPassToRequest: (context) => {
    const list = suppliesOf(context);
    if (list === undefined) return notFound();
    const { params } = context;
    if (!isInt(params.ffRequestId) || !isInt(params.passId)) return invalid();
    const entry = list.find((candidate) => candidate.supply.ffRequestId === params.ffRequestId);
    if (entry === undefined) return resolverError('NotFoundError', 'Поставка не найдена');
    const passOrder = entry.supply.passOrder as { current: unknown; unassigned: { id: number }[] };
    const pass = passOrder.unassigned.find((candidate) => candidate.id === params.passId);
    if (pass === undefined) return resolverError('NotFoundError', 'Пропуск не найден');
    // The pass leaves `unassigned` as it becomes current, so linking it a second time answers not
    // found.
    passOrder.current = pass;
    passOrder.unassigned = passOrder.unassigned.filter((candidate) => candidate !== pass);
    return { linked: true };
  },

  /** The pass order of a supply; a pass ordered through the form shows up after a few reads. */
  getSupplyPassOrder: (context) => {
    const list = suppliesOf(context);
    if (list === undefined) return notFound();
    const { params } = context;
    if (!isInt(params.ffRequestId) || !isInt(params.requestedDate) || !isInt(params.serviceId)) return invalid();
    if (typeof params.timeZone !== 'string') return invalid();
    const entry = list.find((candidate) => candidate.supply.ffRequestId === params.ffRequestId);
    if (entry === undefined) return resolverError('NotFoundError', 'Поставка не найдена');
    // Works on the same entry that `linkPassToRequest` changes, so a linked pass is the current
    // one here.
    const passOrder = passOrderAnswer(context.store, entry);
    return { passOrder };
  },
};
