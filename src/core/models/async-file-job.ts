import { field, type FieldsOf, record, wireEnum } from '@core/json';

/** How far the server is with generating a document. */
export type ReportGenerationState = 'pending' | 'processing' | 'done' | 'failed';

const wireValues = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  done: 'DONE',
  failed: 'FAILED',
} as const satisfies Record<ReportGenerationState, string>;

export type ReportGenerationStateWire = (typeof wireValues)[ReportGenerationState];

// An unknown text is failed, so that polling stops instead of spinning.
const reportGenerationStates = wireEnum(wireValues, 'failed');

/** Missing or null is pending; any other unknown value (a text or not) is failed. */
export function reportGenerationStateFromJson(value: unknown): ReportGenerationState {
  if (value === undefined || value === null) return 'pending';
  return typeof value === 'string' ? reportGenerationStates.fromJson(value) : 'failed';
}

const stateField = field.custom<ReportGenerationState, ReportGenerationStateWire>({
  absent: 'pending',
  read: reportGenerationStateFromJson,
  write: (state) => wireValues[state],
  describe: (state) => `ReportGenerationState.${state}`,
});

/**
 * A document the server generates asynchronously: its id, its URL once ready, and where generation is.
 * Reading fails when the id or the URL is not a text.
 */
export class AsyncFileJob extends record('AsyncFileJob', {
  documentId: field.optional(field.text()),
  url: field.optional(field.text()),
  state: stateField,
}) {}

export type AsyncFileJobFields = FieldsOf<typeof AsyncFileJob>;
