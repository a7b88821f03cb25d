import type { IncomingHttpHeaders } from 'node:http';

import type { BytesAnswer, EnvelopeAnswer, ResolverError } from './answers.ts';
import type { SeedUser } from './seed/users.ts';
import type { Store } from './store.ts';

export const apiVersions = ['v1', 'v2', 'v3', 'v4'] as const;

/** The path segment after "/api/". */
export type ApiVersion = (typeof apiVersions)[number];

/** The raw body of a multipart call (the upload resolvers), handed over unparsed. */
export interface UploadBody {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface ResolverContext {
  readonly resolver: string;
  readonly version: ApiVersion;
  /** The one element of the body's "params" list; empty for a multipart call. */
  readonly params: Readonly<Record<string, unknown>>;
  /** Present only when the body was multipart. */
  readonly upload: UploadBody | undefined;
  /** Whom the call acts for: the signed-in caller, or the shop owner a staff member named in "X-EUid". */
  readonly user: SeedUser;
  /** The signed-in caller, found by the token of the Authorization header. */
  readonly caller: SeedUser;
  /** Request headers, names in lower case. */
  readonly headers: IncomingHttpHeaders;
  readonly store: Store;
}

/** Any JSON-serialisable value; it becomes "results"[0]."result" of the envelope. */
export type ResultValue = string | number | boolean | null | object;

export type ResolverOutcome = ResultValue | EnvelopeAnswer | ResolverError | BytesAnswer;

/** Answers one resolver. Throwing is a bug of the handler: the call gets HTTP 500. */
export type ResolverHandler = (context: ResolverContext) => ResolverOutcome | Promise<ResolverOutcome>;

export type ResolverMap = Readonly<Record<string, ResolverHandler>>;
