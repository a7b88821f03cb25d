import { z } from 'zod';

/** How far the server is with generating a document. */
export type ReportGenerationState = 'pending' | 'processing' | 'done' | 'failed';

const wireValues = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  done: 'DONE',
  failed: 'FAILED',
} as const satisfies Record<ReportGenerationState, string>;

export type ReportGenerationStateWire = (typeof wireValues)[ReportGenerationState];

/** Missing or null is pending; any other unknown value is failed, so that polling stops instead of spinning. */
export function reportGenerationStateFromJson(value: unknown): ReportGenerationState {
  if (value === undefined || value === null) return 'pending';
  for (const [state, wire] of Object.entries(wireValues)) {
    if (wire === value) return state as ReportGenerationState;
  }
  return 'failed';
}

export interface AsyncFileJobFields {
  readonly documentId?: string;
  readonly url?: string;
  readonly state: ReportGenerationState;
}

const asyncFileJobJson = z.object({
  documentId: z.string().nullish(),
  url: z.string().nullish(),
  state: z.unknown().optional(),
});

/** A document the server generates asynchronously: its id, its URL once ready, and where generation is. */
export class AsyncFileJob implements AsyncFileJobFields {
  readonly documentId?: string;
  readonly url?: string;
  readonly state: ReportGenerationState;

  constructor(fields: AsyncFileJobFields) {
    this.documentId = fields.documentId;
    this.url = fields.url;
    this.state = fields.state;
  }

  /** Throws a `ZodError` when the id or the URL is not a text. */
  static fromJson(json: unknown): AsyncFileJob {
    const data = asyncFileJobJson.parse(json);
    return new AsyncFileJob({
      documentId: data.documentId ?? undefined,
      url: data.url ?? undefined,
      state: reportGenerationStateFromJson(data.state),
    });
  }

  toJson(): {
    readonly documentId: string | null;
    readonly url: string | null;
    readonly state: ReportGenerationStateWire;
  } {
    return { documentId: this.documentId ?? null, url: this.url ?? null, state: wireValues[this.state] };
  }

  copyWith(changes: Partial<AsyncFileJobFields>): AsyncFileJob {
    return new AsyncFileJob({
      documentId: 'documentId' in changes ? changes.documentId : this.documentId,
      url: 'url' in changes ? changes.url : this.url,
      state: changes.state ?? this.state,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AsyncFileJob &&
      other.documentId === this.documentId &&
      other.url === this.url &&
      other.state === this.state
    );
  }

  toString(): string {
    return (
      `AsyncFileJob(documentId: ${this.documentId ?? 'null'}, url: ${this.url ?? 'null'}, ` +
      `state: ReportGenerationState.${this.state})`
    );
  }
}
