/*
 * Describes the messages that web pages post to the app as typed records read from JSON. A cabinet
 * message pairs an action type with a payload, whose free-form query parameters go through a
 * custom field.
 */
import { field, isJsonObject, type JsonObject, JsonReadError, record, wireEnum } from '@core/json';

/** What a web-cabinet page tells the app. */
export const PiActionsType = wireEnum(
  {
    onboardingCatalogClick: 'ONBOARDING_CATALOG_CLICK',
    onboardingCatalogOpen: 'ONBOARDING_CATALOG_OPEN',
    onboardingFinish: 'ONBOARDING_FINISH',
    catalogOfferCardFinish: 'CATALOG_OFFER_CARD_FINISH',
    addSkuFromSearch: 'ADD_SKU_FROM_SEARCH',
    onboardingCancel: 'ONBOARDING_CANCEL',
    supplierWarehouseSave: 'SUPPLIER_WAREHOUSE_SAVE',
    returnContactsSave: 'RETURN_CONTACTS_SAVE',
    legalInfoSubmit: 'LEGAL_INFO_SUBMIT',
    fileDownload: 'FILE_DOWNLOAD',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its members share one name
export type PiActionsType = (typeof PiActionsType.values)[number];

/** Any JSON object, kept as it was read. */
const jsonObject = field.custom<JsonObject | undefined, JsonObject | null>({
  absent: undefined,
  // Null and absent both read as undefined, while any other non-object is an error. The copy is
  // frozen at its top level only; nested objects are not.
  read: (json) => {
    if (json === null || json === undefined) return undefined;
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    return Object.freeze({ ...json });
  },
  write: (value) => value ?? null,
  // Compares the JSON text, so key order counts: {a:1,b:2} and {b:2,a:1} are unequal.
  equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  // Equal values have equal text and therefore equal length, as a hash requires; different values
  // may collide. Undefined is hashed as null, giving 4, because stringify returns no string for
  // undefined.
  hash: (value) => JSON.stringify(value ?? null).length,
});

export class PiMessagePayload extends record('PiMessagePayload', {
  businessId: field.id(),
  campaignId: field.id(),
  platformType: field.text(),
  queryParams: jsonObject,
  offerId: field.optional(field.text()),
  offerName: field.optional(field.text()),
  article: field.optional(field.text()),
  categoryName: field.optional(field.text()),
  pictureUrl: field.optional(field.text()),
  url: field.optional(field.text()),
}) {}

export class PiMessage extends record('PiMessage', {
  type: field.enumOf(PiActionsType),
  payload: field.record(PiMessagePayload),
}) {}

/** A message of an embedded form; "sent" means the form was submitted. */
export class QoFormMessage extends record('QoFormMessage', {
  message: field.text(),
}) {
  /**
   * The match is exact: "Sent" or "sent " does not count as submitted.
   */
  get isSent(): boolean {
    return this.message === 'sent';
  }
}
