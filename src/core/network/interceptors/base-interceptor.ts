import type { NetworkDebugSource } from '../network-neighbours';
import { PartnerApiOrigins } from '../partner-api-origins';
import type { QOInterceptor } from '../qo-interceptor';
import type { QORequestOptions } from '../qo-request-options';
import { SerialQueue } from '../serial-queue';

/**
 * Applies the debug tools' overrides: the staff-mode shop owner ("X-EUid", not on "bootstrap") and another
 * server environment (only a configured one, and only in a debug environment). Handles one request at a
 * time; errors pass through untouched.
 */
export class BaseInterceptor implements QOInterceptor {
  private readonly queue = new SerialQueue();

  constructor(private readonly debugState: NetworkDebugSource) {}

  onRequest(options: QORequestOptions): Promise<QORequestOptions> {
    return this.queue.run(() => this.apply(options));
  }

  private apply(options: QORequestOptions): QORequestOptions {
    const state = this.debugState.state;
    const resolver = options.queryParameters.name;
    let next = options;
    const ownerUid = state.user?.manager.value?.uid;
    if (ownerUid !== undefined && ownerUid > 0 && resolver !== 'bootstrap') {
      next = next.withHeader('X-EUid', String(ownerUid));
    }
    const apiUrl = state.base?.env.value?.apiUrl;
    const baseUrl = apiUrl === undefined ? undefined : PartnerApiOrigins.debugBaseUrl(apiUrl);
    if (baseUrl !== undefined) next = next.copyWith({ baseUrl });
    return next;
  }
}
