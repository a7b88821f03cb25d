import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { QOResponse } from '@core/network/qo-response';
import { Campaign } from '@features/partner/models/campaign';

/** An envelope as the partner API sends it. */
export function envelope(result: unknown, collections: Record<string, unknown> = {}): object {
  return { results: [{ result }], collections };
}

export function errorEnvelope(error: Record<string, unknown>): object {
  return { results: [{ error }] };
}

type Answer = object | Uint8Array | Failure;

export interface SentRequest {
  readonly name: string;
  readonly version: string;
  readonly params: object;
  readonly cancelToken: CancelToken | undefined;
  readonly at: number;
}

/**
 * An executor over scripted answers per resolver: each call takes the next answer of its resolver and parses
 * it with the request's own `parseResponse`, as the real one does (a read error becomes `ApiMappingFailure`).
 * A cancelled token fails the call as the transport would.
 */
export class OrdersExecutor {
  readonly requests: SentRequest[] = [];
  readonly downloads: { url: string; fileName: string }[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly repeated = new Map<string, Answer>();
  private readonly held = new Map<string, Promise<void>>();

  get asExecutor(): ApiExecutor {
    return this as unknown as ApiExecutor;
  }

  script(resolver: string, ...answers: Answer[]): this {
    this.answers.set(resolver, [...(this.answers.get(resolver) ?? []), ...answers]);
    return this;
  }

  /** The answer of every call of the resolver once the scripted ones are used up. */
  always(resolver: string, answer: Answer): this {
    this.repeated.set(resolver, answer);
    return this;
  }

  /** The next calls of the resolver wait for the returned release before they answer. */
  hold(resolver: string): () => void {
    let release: () => void = () => {};
    this.held.set(resolver, new Promise((resolve) => (release = resolve)));
    return () => {
      this.held.delete(resolver);
      release();
    };
  }

  sent(resolver: string): SentRequest[] {
    return this.requests.filter((request) => request.name === resolver);
  }

  async exec<T>(request: ApiRequest<T>, cancelToken?: CancelToken): Promise<T> {
    this.requests.push({
      name: request.name,
      version: request.version,
      params: request.params,
      cancelToken,
      at: Date.now(),
    });
    if (cancelToken?.isCancelled === true) throw new CancelledRequestFailure();
    await this.held.get(request.name);
    if (cancelToken !== undefined && cancelToken.isCancelled) throw new CancelledRequestFailure();
    const answer = this.answers.get(request.name)?.shift() ?? this.repeated.get(request.name);
    if (answer === undefined) throw new Error(`No answer scripted for ${request.name}`);
    if (answer instanceof Failure) throw answer;
    try {
      return request.parseResponse(new QOResponse(answer, {}, 200, undefined as never));
    } catch (error) {
      if (error instanceof Failure) throw error;
      throw new ApiMappingFailure();
    }
  }

  async download(url: string, fileName: string): Promise<string> {
    this.downloads.push({ url, fileName });
    return `memory://tmp/${fileName}`;
  }
}

/** The chosen shop as the partner state gives it. */
export function chosenShop(model: string, campaignId = 11_002, partnerId = 61_002) {
  return { campaign: Campaign.fromJson({ campaignId, partnerId, model }) };
}
