/*
 * Answers the reads of a shop's warehouse, its schedule and the logistic points, and saves the
 * warehouse form to the store that those reads use. Each handler first settles that the caller
 * owns the campaign, then checks the parameters, and where a warehouse is named looks it up within
 * that campaign. Results carry ids while the warehouses and points themselves travel in the
 * collections; the schedule is the exception and is returned directly. Map images are added to a
 * copy on the way out, so the store keeps what the form gave.
 */
import { z } from 'zod';

import { resolverError, withCollections } from '../answers.ts';
import type { SeedWarehouse } from '../seed/warehouses.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';
import { staticMapUrl } from './address-search.ts';

/** Logistic points per page of a search. */
export const logisticPointsPageSize = 10;

/**
 * Stored records are read as fields of unknown type, so a value has to be narrowed before it is
 * used.
 */
type Json = Readonly<Record<string, unknown>>;

const invalid = () => resolverError('ValidationError', 'Неверные параметры запроса');
const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const warehouseNotFound = () => resolverError('WarehouseNotFoundError', 'Склад не найден');

/**
 * Narrows an untyped parameter; fractions, NaN, infinities and numeric strings such as "501" are
 * turned down.
 */
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The campaign id of the call when the caller owns that shop; another seller's shop answers as not found. */
function ownCampaign({ store, user, params }: ResolverContext): number | undefined {
  // Gives the campaign id from the shop that was found, a proper number, where the parameter
  // itself is of unknown type.
  return ownShop(store, user.uid, params.campaignId)?.shop.campaignId;
}

/**
 * Both the campaign and the id have to match, so a warehouse of the seller's other shop is not
 * found through this one.
 */
function warehouseOf(context: ResolverContext, campaignId: number, id: number): SeedWarehouse | undefined {
  return context.store.warehouses.warehouses.find(
    (entry) => entry.campaignId === campaignId && entry.warehouse.id === id,
  ) as SeedWarehouse | undefined;
}

/**
 * Missing or null settings read as an empty object, which lets callers apply their defaults
 * without a check of their own.
 */
function settingsOf(warehouse: Json): Json {
  const settings = warehouse.settings;
  return typeof settings === 'object' && settings !== null ? (settings as Json) : {};
}

/** The warehouse as answered: an address with coordinates carries the image of its static map, as stored by the back end. */
function withMapUrl(context: ResolverContext, warehouse: Json): Json {
  const address = warehouse.address;
  if (typeof address !== 'object' || address === null) return warehouse;
  const { mapUrl, geoPoint } = address as Json;
  const point = (typeof geoPoint === 'object' && geoPoint !== null ? geoPoint : {}) as Json;
  // A stored image is kept, and none is made unless both coordinates are numbers; the form may
  // send null for either.
  if ((typeof mapUrl === 'string' && mapUrl !== '') || typeof point.lat !== 'number' || typeof point.lon !== 'number')
    return warehouse;
  // The warehouse and its address are copied, so the computed image never reaches the store and is
  // worked out anew for the next answer.
  return { ...warehouse, address: { ...address, mapUrl: staticMapUrl(context, point.lat, point.lon) } };
}

/** The points a warehouse refers to: its shipment point and its return point. */
function pointsOf(context: ResolverContext, warehouse: Json): Json[] {
  const settings = settingsOf(warehouse);
  const ordersReturn = (settings.ordersReturn ?? {}) as Json;
  // The set merges a shipment and a return point that are the same, and the filter drops ids that
  // are absent. A 0, the default for no point, stays in the set but matches nothing unless a point
  // has that id.
  const ids = new Set([settings.toPartnerLogisticsPoint, ordersReturn.pointId].filter(isInt));
  // Points come in the store's order, not shipment first, and an id without a stored point is left
  // out silently.
  return context.store.warehouses.logisticPoints.filter((point) => ids.has(point.id));
}

const schedulePart = z.object({
  day: z.number().int().min(1).max(7),
  time: z.object({ from: z.string(), to: z.string() }),
});

/**
 * Optional settings are the ones a save may leave out to keep the stored value; the required parts
 * replace it. Keys not listed are dropped by zod, the campaign id among them, so the shop has to
 * be taken from the call's own parameters.
 */
const updateSchema = z.object({
  name: z.string().trim().min(1).max(200),
  address: z.object({
    geoPoint: z.object({ lat: z.number().nullable(), lon: z.number().nullable() }),
    region: z.object({ id: z.number().int(), name: z.string() }),
    street: z.string(),
    house: z.string(),
    comment: z.string().max(1000),
  }),
  contact: z.object({
    firstName: z.string(),
    lastName: z.string(),
    phone: z.object({ number: z.string(), extension: z.string() }),
  }),
  settings: z.object({
    schedule: z.object({
      work: z.array(schedulePart),
      holidays: z.array(z.string().regex(/^\d{4}-\d{2}-\d{2}$/)),
      worksOnHolidays: z.boolean(),
      shipmentDayIds: z.array(z.number().int()).optional(),
    }),
    useOutboundSignature: z.boolean().optional(),
    useElectronicAcceptance: z.boolean().optional(),
    capacity: z.number().int().min(0).optional(),
    handlingTimeMinutes: z.number().int().min(0).optional(),
    ordersReturn: z.object({ pointId: z.number().int().optional() }).optional(),
    shipment: z
      .object({ accumulateOrdersTill: z.string(), pointId: z.number().int(), handlingTime: z.number().int() })
      .optional(),
  }),
  warehouseId: z.number().int().min(0),
  timeZone: z.string().min(1),
});

type UpdateParams = z.output<typeof updateSchema>;

/** The stored warehouse after a save: the form's values over what was there. */
function savedWarehouse(id: number, previous: Json | undefined, form: UpdateParams): Json & { id: number } {
  // Empty for a new warehouse, so each fallback below ends at its default.
  const before = settingsOf(previous ?? {});
  const { settings } = form;
  // Three cases: no return part keeps the stored choice, or UNKNOWN when there is none; a part
  // without a point means a courier; a part with point 7001 gives LOGISTIC_POINT with 7001.
  const ordersReturn =
    settings.ordersReturn === undefined
      ? (before.ordersReturn ?? { method: 'UNKNOWN', pointId: 0 })
      : settings.ordersReturn.pointId === undefined
        ? { method: 'COURIER', pointId: 0 }
        : { method: 'LOGISTIC_POINT', pointId: settings.ordersReturn.pointId };
  // Old settings are spread first, so those the form does not know survive. The fallbacks use ??
  // because 0 and false are real choices: a sent capacity of 0 replaces a stored 50, and just a
  // missing one keeps it. Working days are numbered afresh from 1 in the form's order. The address
  // is rebuilt whole, with empty parts skipped in its full text, and its emptied map image makes
  // withMapUrl draw one for the new coordinates.
  return {
    id,
    name: form.name.trim(),
    settings: {
      ...before,
      capacity: settings.capacity ?? before.capacity ?? 0,
      accumulateOrdersTill: settings.shipment?.accumulateOrdersTill ?? before.accumulateOrdersTill ?? '',
      toPartnerLogisticsPoint: settings.shipment?.pointId ?? before.toPartnerLogisticsPoint ?? 0,
      useOutboundSignature: settings.useOutboundSignature ?? before.useOutboundSignature ?? false,
      useElectronicAcceptance: settings.useElectronicAcceptance ?? before.useElectronicAcceptance ?? false,
      ordersReturn,
      schedule: settings.schedule.work.map((day, index) => ({ id: index + 1, ...day })),
      handlingTimeMinutes: settings.handlingTimeMinutes ?? before.handlingTimeMinutes ?? 0,
      handlingTimeDays: settings.shipment?.handlingTime ?? before.handlingTimeDays ?? 0,
    },
    address: {
      full: [form.address.region.name, form.address.street, form.address.house]
        .filter((part) => part !== '')
        .join(', '),
      geoPoint: form.address.geoPoint,
      region: form.address.region,
      postCode: '',
      mapUrl: '',
      street: form.address.street,
      house: form.address.house,
      housing: '',
      building: '',
      comment: form.address.comment,
    },
    contact: form.contact,
    meta: (previous?.meta as Json | undefined) ?? { minHandlingTimeDays: 1, maxHandlingTimeDays: 7 },
  };
}

/**
 * The keys are the names the calls arrive under, so renaming one changes the API.
 */
export const warehousesResolvers: ResolverMap = {
  /** Id 0 is the shop's warehouse not created yet: an answer without warehouses. */
  getWarehouseById: (context) => {
    const campaignId = ownCampaign(context);
    if (campaignId === undefined) return shopNotFound();
    const id = context.params.warehouseId;
    if (!isInt(id)) return invalid();
    // Must come before the lookup, which would answer 0 as a warehouse not found.
    if (id === 0) return withCollections(0, { warehouses: [], logisticPoints: [] });
    const entry = warehouseOf(context, campaignId, id);
    if (entry === undefined) return warehouseNotFound();
    return withCollections(id, {
      warehouses: [withMapUrl(context, entry.warehouse)],
      logisticPoints: pointsOf(context, entry.warehouse),
    });
  },

  // The calendar is one for the whole store; the warehouse id decides just whether the caller may
  // have it, and 0 is accepted for a warehouse still being created.
  getWarehouseSchedule: (context) => {
    const campaignId = ownCampaign(context);
    if (campaignId === undefined) return shopNotFound();
    const { warehouseId, timeZone } = context.params;
    if (!isInt(warehouseId) || typeof timeZone !== 'string' || timeZone === '') return invalid();
    if (warehouseId !== 0 && warehouseOf(context, campaignId, warehouseId) === undefined) return warehouseNotFound();
    return context.store.warehouses.calendar;
  },

  getWarehouseLogisticPoints: (context) => {
    const campaignId = ownCampaign(context);
    if (campaignId === undefined) return shopNotFound();
    const { regionId, purpose, features, type, onlyAvailable, capacity, page } = context.params;
    // Region 0 is valid and means any region; pages count from 1.
    if (!isInt(regionId) || !isInt(page) || page < 1 || typeof onlyAvailable !== 'boolean') return invalid();
    if (purpose !== 'SHIPMENT' && purpose !== 'RETURNS') return invalid();
    if (features !== undefined && (!Array.isArray(features) || !features.every((f) => typeof f === 'string')))
      return invalid();
    if (type !== undefined && typeof type !== 'string') return invalid();
    if (capacity !== undefined && !isInt(capacity)) return invalid();
    // A point needs all of these features. A return search that already names the refund feature
    // lists it twice, which changes nothing in the check below.
    const wanted = [
      ...((features as string[] | undefined) ?? []),
      ...(purpose === 'RETURNS' ? ['WORKS_WITH_REFUNDS'] : []),
    ];
    // A filter left out lets every point through. A point's own capacity of 0 passes whatever is
    // asked: for 50, points with 0 or 100 stay and one with 30 goes.
    const found = context.store.warehouses.logisticPoints.filter(
      (point) =>
        (regionId === 0 || point.address.region.id === regionId) &&
        wanted.every((feature) => point.features.includes(feature)) &&
        (type === undefined || point.specifiedType === type) &&
        (!onlyAvailable || point.available) &&
        (capacity === undefined || point.capacity === 0 || point.capacity >= capacity),
    );
    // Page 3 starts at index 20, so of 25 points it shows the last five. A page past the end is no
    // error: its items are empty and hasNext is false.
    const start = (page - 1) * logisticPointsPageSize;
    const items = found.slice(start, start + logisticPointsPageSize);
    // Rounded up to count a partly filled last page, 25 points making 3; with nothing found it is
    // 0, and page 1 has no next.
    const pageCount = Math.ceil(found.length / logisticPointsPageSize);
    return withCollections(
      {
        items: items.map((point) => point.id),
        pager: {
          pageSize: logisticPointsPageSize,
          currentPage: page,
          totalCount: found.length,
          nextPageToken: '',
          hasNext: page < pageCount,
          hasPrev: page > 1,
        },
      },
      { logisticPoints: items },
    );
  },

  /** Saves the wizard's form; warehouse id 0 creates the shop's warehouse. */
  updateWarehouse: (context) => {
    const campaignId = ownCampaign(context);
    if (campaignId === undefined) return shopNotFound();
    const parsed = updateSchema.safeParse(context.params);
    if (!parsed.success) return invalid();
    const form = parsed.data;
    const store = context.store.warehouses;
    // Id 0 skips the lookup, so from here on an undefined entry means a new warehouse; any other
    // id without an entry is refused on the next line.
    const existing = form.warehouseId === 0 ? undefined : warehouseOf(context, campaignId, form.warehouseId);
    if (form.warehouseId !== 0 && existing === undefined) return warehouseNotFound();
    // The counter moves just for a new warehouse, and after the checks, so a refused form uses up
    // no id.
    const id = existing?.warehouse.id ?? store.nextWarehouseId++;
    const warehouse = savedWarehouse(id, existing?.warehouse, form);
    // The old entry is dropped by identity and the saved one goes to the end of the list. For a
    // new warehouse nothing is dropped.
    const others = store.warehouses.filter((entry) => entry !== existing);
    // The store gets a new array, so one taken before the save still shows the earlier state.
    store.warehouses = [...others, { campaignId, warehouse }] as typeof store.warehouses;
    // The answer holds the warehouse without its points; those come from getWarehouseById.
    return withCollections(id, { warehouses: [withMapUrl(context, warehouse)] });
  },
};
