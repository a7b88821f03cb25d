import { Env, EnvType, PartnerCommonConfig } from '@packages/env';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

function normalised(url: string): string | undefined {
  const parsedUrl = parsed(url);
  if (parsedUrl === undefined) return undefined;
  return `${parsedUrl.origin}${parsedUrl.pathname.replace(/(?<!\/)\/+$/, '')}`;
}

/** The API addresses of the three environments of this build, as configured. */
function configuredAddresses(): readonly { readonly env: EnvType; readonly address: string }[] {
  return EnvType.values.flatMap((env) => {
    const address = normalised(PartnerCommonConfig.forEnv(env).apiBaseUrl);
    return address === undefined ? [] : [{ env, address }];
  });
}

/**
 * Which addresses the client trusts with what. The debug tools may point requests at another server, and a
 * download may go anywhere; neither may carry the user's token off the partner API.
 */
export const PartnerApiOrigins = {
  /**
   * The base address the debug tools chose, when it may be used: only in a debug environment, and only when
   * it is one of the configured environments' API addresses. Otherwise undefined.
   */
  debugBaseUrl(apiUrl: string): string | undefined {
    if (!Env.config.debug) return undefined;
    const wanted = normalised(apiUrl);
    if (wanted === undefined) return undefined;
    return configuredAddresses().some(({ address }) => address === wanted) ? wanted : undefined;
  },

  /**
   * Whether a call to `url` may carry the user's authorisation: the origin of the build's own environment's
   * API address over https (in a testing build also over plain http: the local server), or, only in a debug
   * environment, the https origin of another configured environment the debug tools may point at.
   */
  mayCarryAuthorization(url: string): boolean {
    const target = parsed(url);
    if (target === undefined) return false;
    const buildEnv = Env.defines.env;
    const debug = Env.config.debug;
    return configuredAddresses().some(({ env, address }) => {
      const configured = parsed(address);
      if (configured === undefined || configured.origin !== target.origin) return false;
      if (env !== buildEnv && !debug) return false;
      return target.protocol === 'https:' || (env === 'testing' && buildEnv === 'testing');
    });
  },
} as const;
