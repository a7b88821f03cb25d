/*
 * Builds the wire enumeration of supply error kinds from one list of camelCase names, so no server
 * text is written by hand. Each name passes through `upperSnakeCase`, the pairs go to `wireEnum`
 * with `unknown` as the fallback, and the frozen result gains the name and `describe` that
 * `NamedWireEnum` requires. The type comes from the same list.
 */
import { wireEnum } from '@core/json';

import { type NamedWireEnum } from './supply-enums';

/**
 * The spelling is part of the wire format: renaming a member also changes the text it is matched
 * with.
 */
const members = [
  'additionalSupplyRestrictedForDeclaredCis',
  'badRequest',
  'boxCountNotEqualToOneForSpikeItem',
  'calendaringIsNotApplicableForRequestButRequired',
  'cannotBookTimeslot',
  'defaultError',
  'differentCisOwnerInnAndPartnerInnInGismt',
  'gismtServiceTemporarilyUnavailable',
  'hasWarehouseWithHigherPriority',
  'inboundIsNotAllowedBecauseOfSupplierQuotaExceed',
  'inconsistentRequestModification',
  'incorrectCisStatusInGismt',
  'internalError',
  'invalid',
  'invalidColumns',
  'invalidContent',
  'invalidCountForDistinctCisIdentifier',
  'invalidDocumentContent',
  'invalidFile',
  'invalidFileFormat',
  'invalidFileSize',
  'invalidItemsTotalCount',
  'invalidItemsTotalCountForType',
  'invalidRequestDate',
  'invalidRowsCount',
  'moreItemsThanAllowedForSupplyOnService',
  'moreItemsThanSpecifiedInBooking',
  'morePalletsThanAllowedForSupplyOnService',
  'nonUniqueCis',
  'notEnoughOnStock',
  'noAvailableSlot',
  'noCisInGismtFound',
  'noVendrelSkuMappingFound',
  'noPreviousSupplyWithArticleAndSupplierFound',
  'partnerDoesNotHaveEdo',
  'requestItemArticleCaseIsDifferentFromPreviousOne',
  'shopSkuIsDelisted',
  'supplyQuotaExceeded',
  'timeslotAlreadyBookedForAnotherRequest',
  'timeOut',
  'unacceptableItemCargoTypes',
  'unacceptableItemCategory',
  'uzedoServiceTemporarilyUnavailable',
  'unknown',
] as const;

export type SupplyErrorType = (typeof members)[number];

/** `timeOut` → "TIME_OUT": every capital starts a new word. */
export function upperSnakeCase(name: string): string {
  // Capitals in a row are split one by one and a leading capital gives a leading underscore, so
  // acronyms must be written as words: `noCisInGismtFound` → "NO_CIS_IN_GISMT_FOUND".
  return name.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase();
}

/**
 * `Object.fromEntries` loses the literal keys; the cast holds because every member is mapped.
 */
const table = Object.fromEntries(members.map((member) => [member, upperSnakeCase(member)])) as Record<
  SupplyErrorType,
  string
>;
const enumeration = wireEnum(table, 'unknown');

/** Why a supply request or one of its goods lines was not accepted (44 members). */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SupplyErrorType: NamedWireEnum<SupplyErrorType> = Object.freeze({
  ...enumeration,
  enumName: 'SupplyErrorType',
  describe: (member: SupplyErrorType) => `SupplyErrorType.${member}`,
});
