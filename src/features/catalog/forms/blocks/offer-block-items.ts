/*
 * Supplies what the offer form shows for coded values: maps from a stored value to its label for
 * the pickers, and titles and descriptions for schema sections. Pickers get the maps as they are,
 * while section texts go through a lookup by section id that falls back to the texts carried by
 * the section itself. Nothing here changes after load.
 */
import { tr } from '@locales/localisation';

import { ResaleConditionLocale } from '../../extensions/offer-vo';
import type { OfferSpecialType } from '../../models/offer-additional';
import type { OfferContentSchema } from '../../models/offer-content-schema';
import type { ResaleCondition, ResaleType } from '../../models/offer-resale';
import type { TimeUnit } from '../../models/period';

// The choice tables of the offer form's pickers; their order is the order of the choices. Built on use,
// so the texts are read from the table then.

export const kResaleTypeItems = (): ReadonlyMap<ResaleType, string> =>
  new Map<ResaleType, string>([
    ['used', tr('catalog.resale_type_used')],
    ['restored', tr('catalog.resale_type_restored')],
    ['showcaseSample', tr('catalog.resale_type_showcaseSample')],
    ['reduction', tr('catalog.resale_type_reduction')],
    ['renovated', tr('catalog.resale_type_renovated')],
  ]);

/**
 * The `as const` keeps the three names as literal types; widened to `string` they would not fit
 * the map's key type.
 */
export const kResaleConditionItems = (): ReadonlyMap<ResaleCondition, string> =>
  new Map<ResaleCondition, string>(
    (['perfect', 'excellent', 'well'] as const).map((condition) => [condition, ResaleConditionLocale.tr(condition)]),
  );

/**
 * One map shared by its users and built at module load, with its labels written out here instead
 * of read through `tr`.
 */
export const kSpecialTypeItems: ReadonlyMap<OfferSpecialType, string> = new Map<OfferSpecialType, string>([
  ['medicine', 'Лекарства'],
  ['books', 'Книги'],
  ['audiobooks', 'Аудиокниги'],
  ['artistProduction', 'Музыкальная и видеопродукция'],
  ['alcohol', 'Алкоголь'],
  ['onDemand', 'Товары на заказ'],
]);

export const kTimeUnitItems = (): ReadonlyMap<TimeUnit, string> =>
  new Map<TimeUnit, string>([
    ['years', tr('time_unit.years')],
    ['months', tr('time_unit.months')],
    ['days', tr('time_unit.days')],
    ['hours', tr('time_unit.hours')],
  ]);

/**
 * The units match the two branches of `OfferBlockRules.age`: years accept fixed marks, and any
 * other unit is limited to 0 to 12, so a unit added here would fall under the months limit.
 */
export const kAgeRestrictionUnitItems = (): ReadonlyMap<TimeUnit, string> =>
  new Map<TimeUnit, string>([
    ['years', tr('time_unit.years')],
    ['months', tr('time_unit.months')],
  ]);

/**
 * Keys are compared with `section.id`. Each value is a function, so `tr` runs at lookup and not at
 * module load.
 */
const sectionTexts = {
  skuCharacteristics: () => ({
    title: tr('offer_form.content_schema_skuCharacteristics_title'),
    description: tr('offer_form.content_schema_skuCharacteristics_description'),
  }),
  mainCharacteristics: () => ({
    title: tr('offer_form.content_schema_mainCharacteristics_title'),
    description: tr('offer_form.content_schema_mainCharacteristics_description'),
  }),
  additionalCharacteristics: () => ({
    title: tr('offer_form.content_schema_additionalCharacteristics_title'),
    description: tr('offer_form.content_schema_additionalCharacteristics_description'),
  }),
} as const;

/**
 * The own-property check makes the cast sound: with plain indexing an id such as "toString" would
 * find a function inherited from `Object.prototype`.
 */
const textsOf = (section: OfferContentSchema) =>
  Object.hasOwn(sectionTexts, section.id) ? sectionTexts[section.id as keyof typeof sectionTexts]() : undefined;

/** A schema section's shown texts: the app's own for the known section ids, the server's for the rest. */
export const OfferContentSchemaVO = {
  titleText: (section: OfferContentSchema): string => textsOf(section)?.title ?? section.title,
  // `??` falls back only on undefined or null, so an app text that is empty still wins over the
  // server's.
  descriptionText: (section: OfferContentSchema): string => textsOf(section)?.description ?? section.description,
} as const;
