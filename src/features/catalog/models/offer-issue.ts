/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

export const OfferIssueLevel = namedEnum(
  'OfferIssueLevel',
  wireEnum({ warning: 'WARNING', error: 'ERROR' }, 'warning'),
);
export type OfferIssueLevel = typeof OfferIssueLevel extends WireEnum<infer M> ? M : never;

/** A problem the marketplace reports for an offer. */
export class OfferIssue extends record('OfferIssue', {
  level: lenientEnum(OfferIssueLevel),
  title: field.text(),
  description: field.text(),
}) {}
