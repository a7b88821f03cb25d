/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum } from '@core/json';

/** Where the connection to the tax service's self-employed application stands. */
export const NPDState = wireEnum(
  {
    newNPD: 'NEW',
    notAvailable: 'NOT_AVAILABLE',
    waiting: 'WAITING',
    rejected: 'REJECTED',
    notFound: 'NOT_FOUND',
    done: 'DONE',
    processing: 'PROCESSING',
  },
  'newNPD',
);
export type NPDState = (typeof NPDState.values)[number];

/** The self-employed seller's INN and the state of its connection. */
export class NPD extends record('NPD', {
  inn: field.text(),
  state: field.enumOf(NPDState, { nonText: 'fallback' }),
  updating: field.flag(),
}) {
  static readonly empty = new NPD();
}
