import {
  AgeRestriction,
  SaveOfferAdditionalParams,
  SaveOfferDimensionsParams,
  SaveOfferMainParams,
  SaveOfferParametersItem,
  SaveOfferPriceParams,
} from '../api/save-offer-blocks';
import type { OfferContentSchemaOptionItem } from '../models/offer-content-schema';
import { OfferGuarantee } from '../models/offer-guarantee';
import { PeriodDescription, type TimeUnit } from '../models/period';
import { SaveOfferResaleParams } from '../models/save-offer-resale-params';
import { ShopStocksParams } from '../models/shop-stocks-params';
import { FormValueError, type FormValues, formValuesOf } from './form-readers';
import {
  type AddOfferForm,
  OfferAdditionalForm,
  OfferDimensionsForm,
  OfferForm,
  OfferFormCharacteristicsFields,
  OfferMainForm,
  OfferPriceForm,
  readPictureTiles,
} from './offer-forms';

const realPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A typed real with a decimal point, blanks around it ignored; none for an empty text or no number. */
export function parseReal(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!realPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A typed whole number, blanks around it ignored; none for an empty text, a fraction or no number. */
export function parseWhole(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!wholePattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A period's value: the empty text counts as none, any other text (blanks too) is kept. */
const periodValue = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

function period(value: string | undefined, unit: TimeUnit | undefined, description: string | undefined) {
  return new PeriodDescription({ value: periodValue(value), unit: unit ?? 'years', description });
}

export const OfferMainFormMapper = {
  /** The SKU is not part of the block; a resale part goes only with both its type and its condition. */
  toSaveParams(form: OfferMainForm): SaveOfferMainParams {
    const resale =
      form.resaleType !== undefined && form.resaleCondition !== undefined
        ? new SaveOfferResaleParams({
            type: form.resaleType,
            condition: form.resaleCondition,
            description: form.resaleDescription,
          })
        : undefined;
    return new SaveOfferMainParams({
      name: form.name,
      vendor: form.vendor,
      description: form.description,
      barcode: form.barcode,
      category: form.category,
      vendorCode: form.vendorCode,
      countryOfOrigin: form.countryOfOrigin,
      resale,
    });
  },
} as const;

export const OfferDimensionsFormMapper = {
  /** Texts that are no numbers become none; the boxes count only as a whole number. */
  toSaveParams(form: OfferDimensionsForm): SaveOfferDimensionsParams {
    return new SaveOfferDimensionsParams({
      width: parseReal(form.width),
      height: parseReal(form.height),
      length: parseReal(form.length),
      weight: parseReal(form.weight),
      boxes: parseWhole(form.boxes),
    });
  },
} as const;

export const OfferAdditionalFormMapper = {
  /** Units default to years; the commodity code travels as its code alone. */
  toSaveParams(form: OfferAdditionalForm): SaveOfferAdditionalParams {
    return new SaveOfferAdditionalParams({
      expiration: period(form.expirationValue, form.expirationUnit, form.expirationDescription),
      serviceLife: period(form.serviceLifeValue, form.serviceLifeUnit, form.serviceLifeDescription),
      guarantee: new OfferGuarantee({
        period: period(form.guaranteePeriodValue, form.guaranteePeriodUnit, form.guaranteePeriodDescription),
        docNumber: form.guaranteeDocNumber ?? '',
      }),
      downloadable: form.additionalDownloadable,
      adult: form.additionalAdult,
      cis: form.additionalCis,
      manufacturer: form.additionalManufacturer,
      specialType: form.additionalSpecialType,
      ageRestriction: new AgeRestriction({
        value: periodValue(form.additionalAgeRestrictionValue),
        unit: form.additionalAgeRestrictionUnit ?? 'years',
      }),
      cnfea: form.cnfeaCode?.code,
    });
  },
} as const;

export const OfferPriceFormMapper = {
  toSaveParams(form: OfferPriceForm): SaveOfferPriceParams {
    return new SaveOfferPriceParams({ base: form.priceBase, beforeDiscount: form.priceDiscount });
  },
} as const;

export const OfferParametersFormMapper = {
  /**
   * One item per characteristic with a value, in the order of the fields; the value goes as the field holds
   * it. A field name whose id does not parse fails the whole mapping.
   */
  toSaveParams(parameters: ReadonlyMap<string, unknown>): SaveOfferParametersItem[] {
    const items: SaveOfferParametersItem[] = [];
    for (const [key, value] of parameters) {
      if (value === null || value === undefined) continue;
      const idText = key.replace(OfferFormCharacteristicsFields.prefix, '');
      if (!wholePattern.test(idText)) throw new FormValueError(key, 'a characteristic id');
      items.push(SaveOfferParametersItem.fromJson({ id: Number(idText), value }));
    }
    return items;
  },
} as const;

export const OfferStockFormMapper = {
  /** Each shop object as its stock parameters; one without an integer "partnerId" fails the mapping. */
  toSaveParams(shops: readonly Readonly<Record<string, unknown>>[]): ShopStocksParams[] {
    return shops.map((shop) => ShopStocksParams.fromJson(shop));
  },
} as const;

function shopsOf(value: unknown): readonly Readonly<Record<string, unknown>>[] {
  const isObject = (item: unknown) => item !== null && typeof item === 'object' && !Array.isArray(item);
  if (!Array.isArray(value) || !value.every(isObject)) throw new FormValueError('shops', 'a list of shop stocks');
  return value as Readonly<Record<string, unknown>>[];
}

export const AddOfferFormMapper = {
  /** The wizard's merged values of all steps as one form. */
  toAddOfferForm(values: FormValues): AddOfferForm {
    const map = formValuesOf(values);
    const parameters = new Map<string, unknown>();
    for (const [key, value] of map) {
      if (key.startsWith(OfferFormCharacteristicsFields.prefix)) parameters.set(key, value);
    }
    return Object.freeze({
      main: OfferMainForm.fromJson(map),
      dimensions: OfferDimensionsForm.fromJson(map),
      pictures: readPictureTiles(map.get('pictures')),
      additional: OfferAdditionalForm.fromJson(map),
      parameters,
      price: OfferPriceForm.fromJson(map),
      shops: shopsOf(map.get('shops')),
    });
  },
} as const;

export const OfferBlockKeyMapper = {
  getOfferForm: (values: FormValues): OfferForm => OfferForm.fromJson(values),
} as const;

export const OfferContentSchemaOptionItemListMapper = {
  /** Option id as decimal text → caption, in list order; a repeated id takes the later caption in its first place. */
  toSelectItems(options: readonly OfferContentSchemaOptionItem[]): Map<string, string> {
    const items = new Map<string, string>();
    for (const option of options) items.set(String(option.id), option.caption);
    return items;
  },
} as const;

export const OfferContentSchemaOptionsGroupMapper = {
  /** The options under the parent's value; none for no value or a value without options. */
  getOptionItems(
    group: ReadonlyMap<string, readonly OfferContentSchemaOptionItem[]>,
    key: string | null | undefined,
  ): readonly OfferContentSchemaOptionItem[] {
    if (key === undefined || key === null) return [];
    return group.get(key) ?? [];
  },
} as const;
