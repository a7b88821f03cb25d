import { field, record } from '@core/json';

import {
  AssortmentContentRatingStateType,
  CompetitivenessIndexIndicator,
  SummaryIndexDetails,
  SummaryIndexIndicator,
  SummaryIndexPeriodType,
} from './summary-index-enums';

/**
 * What an index figure covers: a number of orders (`lastOrders`), of days (`lastDays`) or a moment in seconds
 * since the epoch (`date`); unused for the other types.
 */
export class SummaryIndexPeriod extends record('SummaryIndexPeriod', {
  value: field.int(),
  type: field.enumOf(SummaryIndexPeriodType),
}) {}

/** For `waitOrders`, the orders still needed; `value` is kept but not shown. */
export class SummaryIndexPayload extends record('SummaryIndexPayload', {
  remain: field.int(),
  value: field.int(),
}) {}

/** The quality or localization index; `value` is the figure as the server formats it. */
export class SummaryIndexEntity extends record('SummaryIndexEntity', {
  value: field.text(),
  indicator: field.enumOf(SummaryIndexIndicator),
  period: field.record(SummaryIndexPeriod),
  details: field.enumOf(SummaryIndexDetails),
  payload: field.record(SummaryIndexPayload),
}) {}

/** The competitiveness index: the same fields, with its own levels. */
export class CompetitivenessIndexEntity extends record('CompetitivenessIndexEntity', {
  value: field.text(),
  indicator: field.enumOf(CompetitivenessIndexIndicator),
  period: field.record(SummaryIndexPeriod),
  details: field.enumOf(SummaryIndexDetails),
  payload: field.record(SummaryIndexPayload),
}) {}

/** The business's product cards whose content can be improved. */
export class AssortmentContentRatingEntity extends record('AssortmentContentRatingEntity', {
  countToImprove: field.int(),
  state: field.enumOf(AssortmentContentRatingStateType),
}) {}

/** The envelope's error entry as the index requests read it. */
export class SummaryIndexErrorResponse extends record('SummaryIndexErrorResponse', {
  kind: field.text(),
  message: field.text(),
}) {}
