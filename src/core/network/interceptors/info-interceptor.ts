/*
 * Stamps each outgoing request with headers that tell the server which app build sent it. The
 * debug settings are read again for every request, so a changed override applies without
 * rebuilding the interceptor. Each step works on the options returned by the one before.
 */
import type { AppInformer } from '@core/info/app-informer';
import { Env } from '@packages/env';
import { Platform } from 'react-native';

import type { NetworkDebugSource } from '../network-neighbours';
import type { QOInterceptor } from '../qo-interceptor';
import type { QORequestOptions } from '../qo-request-options';

/** The UI framework's name as the server's analytics know it. */
export const appFramework = 'react-native';

/** Adds the app's identification headers: platform, framework, version and the debug marks. */
export class InfoInterceptor implements QOInterceptor {
  constructor(
    private readonly appInformer: AppInformer,
    private readonly debugState: NetworkDebugSource,
    private readonly platform: string = Platform.OS,
  ) {}

  onRequest(options: QORequestOptions): QORequestOptions {
    const headers = this.debugState.state.headers?.value;
    let next = options
      .withHeader('X-Platform', this.platform.toLowerCase())
      .withHeader('X-App-framework', appFramework);
    // The debug tools' version wins unless it is empty. With an override of '' and an informer
    // version of '2.1', the header carries '2.1'; if both are empty, none is sent.
    const version = headers !== undefined && headers.version !== '' ? headers.version : this.appInformer.version;
    if (version !== '') next = next.withHeader('X-App-Version', version);
    if (headers?.debugMode === true) next = next.withHeader('X-debug-mode', 'yes');
    if (Env.config.debug) next = next.withHeader('X-App-Debug-Build', 'yes');
    return next;
  }
}
