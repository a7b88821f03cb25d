/* eslint-disable @typescript-eslint/no-redeclare -- a form model's type and its reader share one name */
import { OfferCNFEAItem, OfferSpecialType } from '../models/offer-additional';
import { VendrelCategory } from '../models/offer-category';
import type { OfferPicture } from '../models/offer-pictures';
import { ResaleCondition, ResaleType } from '../models/offer-resale';
import { TimeUnit } from '../models/period';
import { PictureItemType } from '../models/picture-item-type';
import {
  FormValueError,
  type FormModelOf,
  type FormReader,
  type FormValues,
  formReaders as r,
  formValuesOf,
  readForm,
  writeForm,
} from './form-readers';

/** Whether the offer content form adds a new offer or changes an existing one. */
export type OfferFormMode = 'create' | 'edit';

const mainFields = {
  name: r.requiredText(),
  vendor: r.requiredText(),
  sku: r.optionalText(),
  description: r.optionalText(),
  barcode: r.optionalText(),
  vendorCode: r.optionalText(),
  category: r.instance(VendrelCategory, 'a category'),
  countryOfOrigin: r.optionalText(),
  resaleType: r.member(ResaleType),
  resaleCondition: r.member(ResaleCondition),
  resaleDescription: r.optionalText(),
} as const;

const dimensionsFields = {
  weight: r.optionalText(),
  width: r.optionalText(),
  height: r.optionalText(),
  length: r.optionalText(),
  boxes: r.optionalText(),
} as const;

const additionalFields = {
  expirationValue: r.optionalText(),
  expirationDescription: r.optionalText(),
  expirationUnit: r.member(TimeUnit),
  serviceLifeValue: r.optionalText(),
  serviceLifeDescription: r.optionalText(),
  serviceLifeUnit: r.member(TimeUnit),
  guaranteePeriodValue: r.optionalText(),
  guaranteePeriodDescription: r.optionalText(),
  guaranteePeriodUnit: r.member(TimeUnit),
  guaranteeDocNumber: r.optionalText(),
  guaranteeCode: r.optionalText(),
  additionalSpecialType: r.member(OfferSpecialType),
  additionalAdult: r.optionalFlag(),
  additionalAgeRestrictionValue: r.optionalText(),
  additionalAgeRestrictionUnit: r.member(TimeUnit),
  additionalManufacturer: r.optionalText(),
  additionalCis: r.optionalFlag(),
  additionalDownloadable: r.optionalFlag(),
  cnfeaCode: r.instance(OfferCNFEAItem, 'a commodity code'),
} as const;

const priceFields = {
  priceBase: r.requiredNumber(),
  priceDiscount: r.optionalNumber(),
} as const;

/** The main block's fields; "name" and "vendor" are required. */
export type OfferMainForm = FormModelOf<typeof mainFields>;
/** The dimensions block's texts as typed. */
export type OfferDimensionsForm = FormModelOf<typeof dimensionsFields>;
export type OfferAdditionalForm = FormModelOf<typeof additionalFields>;
/** The wizard's prices; the step's fields turn the typed texts into numbers. */
export type OfferPriceForm = FormModelOf<typeof priceFields>;

/** A form model: read from the values of a form and written back under the same field names. */
function formModel<R extends Readonly<Record<string, FormReader<unknown>>>>(readers: R) {
  return {
    fromJson: (values: FormValues): FormModelOf<R> => readForm(readers, values),
    toJson: (model: FormModelOf<R>): Map<string, unknown> => writeForm(readers, model),
  } as const;
}

export const OfferMainForm = formModel(mainFields);
export const OfferDimensionsForm = formModel(dimensionsFields);
export const OfferAdditionalForm = formModel(additionalFields);
export const OfferPriceForm = formModel(priceFields);

/** The pictures field's tiles, in display order. */
export type OfferPictureTiles = readonly PictureItemType<OfferPicture>[];

export function readPictureTiles(value: unknown, key = 'pictures'): OfferPictureTiles | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((tile) => tile instanceof PictureItemType)) {
    throw new FormValueError(key, 'a list of picture tiles');
  }
  return value as OfferPictureTiles;
}

/** Every characteristic field is named by its id. */
export const OfferFormCharacteristicsFields = {
  prefix: 'characteristic-',
  getFieldName: (id: number): string => `characteristic-${id}`,
} as const;

/** The edit page's values, nested by block; a block is read only when its key holds a value. */
export interface OfferForm {
  readonly main?: OfferMainForm;
  readonly dimensions?: OfferDimensionsForm;
  readonly pictures?: OfferPictureTiles;
  readonly additional?: OfferAdditionalForm;
}

function nestedValues(value: unknown, key: string): FormValues | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Map || (typeof value === 'object' && !Array.isArray(value))) return value as FormValues;
  throw new FormValueError(key, 'the values of a block');
}

export const OfferForm = {
  fromJson(values: FormValues): OfferForm {
    const map = formValuesOf(values);
    const main = nestedValues(map.get('main'), 'main');
    const dimensions = nestedValues(map.get('dimensions'), 'dimensions');
    const additional = nestedValues(map.get('additional'), 'additional');
    return Object.freeze({
      main: main && OfferMainForm.fromJson(main),
      dimensions: dimensions && OfferDimensionsForm.fromJson(dimensions),
      pictures: readPictureTiles(map.get('pictures')),
      additional: additional && OfferAdditionalForm.fromJson(additional),
    });
  },

  /** All four keys; an absent block as null. */
  toJson(form: OfferForm): Map<string, unknown> {
    return new Map<string, unknown>([
      ['main', form.main ? OfferMainForm.toJson(form.main) : null],
      ['dimensions', form.dimensions ? OfferDimensionsForm.toJson(form.dimensions) : null],
      ['pictures', form.pictures ?? null],
      ['additional', form.additional ? OfferAdditionalForm.toJson(form.additional) : null],
    ]);
  },
} as const;

/** The add-offer wizard's values, read from the one flat map of all its steps. */
export interface AddOfferForm {
  readonly main: OfferMainForm;
  readonly dimensions: OfferDimensionsForm;
  readonly pictures?: OfferPictureTiles;
  readonly additional: OfferAdditionalForm;
  /** The characteristic fields by name, in the order of the values, null values included. */
  readonly parameters: ReadonlyMap<string, unknown>;
  readonly price: OfferPriceForm;
  readonly shops: readonly Readonly<Record<string, unknown>>[];
}

export const AddOfferForm = {
  toJson(form: AddOfferForm): Map<string, unknown> {
    return new Map<string, unknown>([
      ['main', OfferMainForm.toJson(form.main)],
      ['dimensions', OfferDimensionsForm.toJson(form.dimensions)],
      ['pictures', form.pictures ?? null],
      ['additional', OfferAdditionalForm.toJson(form.additional)],
      ['parameters', new Map(form.parameters)],
      ['price', OfferPriceForm.toJson(form.price)],
      ['shops', form.shops],
    ]);
  },
} as const;
