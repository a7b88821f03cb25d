import { z } from 'zod';

export interface PagerFields {
  readonly pageSize: number;
  readonly currentPage: number;
  readonly totalCount: number;
  readonly nextPageToken: string;
  readonly hasNext: boolean;
  readonly hasPrev: boolean;
}

const pagerJson = z.object({
  pageSize: z.number().int().nullish(),
  currentPage: z.number().int().nullish(),
  totalCount: z.number().int().nullish(),
  nextPageToken: z.string().nullish(),
  hasNext: z.boolean().nullish(),
  hasPrev: z.boolean().nullish(),
});

/** The paging block of list responses. A missing or null field reads as 0, "" or false. */
export class Pager implements PagerFields {
  readonly pageSize: number;
  readonly currentPage: number;
  readonly totalCount: number;
  readonly nextPageToken: string;
  readonly hasNext: boolean;
  readonly hasPrev: boolean;

  constructor(fields: PagerFields) {
    this.pageSize = fields.pageSize;
    this.currentPage = fields.currentPage;
    this.totalCount = fields.totalCount;
    this.nextPageToken = fields.nextPageToken;
    this.hasNext = fields.hasNext;
    this.hasPrev = fields.hasPrev;
  }

  /** Throws a `ZodError` when a field has the wrong type. */
  static fromJson(json: unknown): Pager {
    const data = pagerJson.parse(json);
    return new Pager({
      pageSize: data.pageSize ?? 0,
      currentPage: data.currentPage ?? 0,
      totalCount: data.totalCount ?? 0,
      nextPageToken: data.nextPageToken ?? '',
      hasNext: data.hasNext ?? false,
      hasPrev: data.hasPrev ?? false,
    });
  }

  toJson(): PagerFields {
    return {
      pageSize: this.pageSize,
      currentPage: this.currentPage,
      totalCount: this.totalCount,
      nextPageToken: this.nextPageToken,
      hasNext: this.hasNext,
      hasPrev: this.hasPrev,
    };
  }

  copyWith(changes: Partial<PagerFields>): Pager {
    return new Pager({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Pager &&
      other.pageSize === this.pageSize &&
      other.currentPage === this.currentPage &&
      other.totalCount === this.totalCount &&
      other.nextPageToken === this.nextPageToken &&
      other.hasNext === this.hasNext &&
      other.hasPrev === this.hasPrev
    );
  }

  toString(): string {
    return (
      `Pager(pageSize: ${this.pageSize}, currentPage: ${this.currentPage}, totalCount: ${this.totalCount}, ` +
      `nextPageToken: ${this.nextPageToken}, hasNext: ${this.hasNext}, hasPrev: ${this.hasPrev})`
    );
  }
}
