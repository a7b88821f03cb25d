import { Env, PartnerCommonConfig } from '@packages/env';

import { type EnvKey, EnvModel } from './env-model';

function entry(key: EnvKey, name: string): EnvModel {
  return new EnvModel({
    key,
    name,
    apiUrl: PartnerCommonConfig.forEnv(key).apiBaseUrl,
    webUrl: PartnerCommonConfig.cabinetUrl(key),
  });
}

/** The three environments the environment switch offers, in page order, with the build's configured addresses. */
export function envConfig(): readonly EnvModel[] {
  return [entry('production', 'Production'), entry('prestable', 'Prestable'), entry('testing', 'Testing')];
}

/** The environment of the build's own API address: production or prestable when it is theirs, else testing. */
export function envKeyFromConfig(apiBaseUrl: string = Env.config.apiBaseUrl): EnvKey {
  const list = envConfig();
  if (apiBaseUrl === list[0]?.apiUrl) return 'production';
  if (apiBaseUrl === list[1]?.apiUrl) return 'prestable';
  return 'testing';
}

/** A stored environment counts only when its addresses are exactly those configured for its key. */
export function isConfiguredEnv(model: EnvModel): boolean {
  return envConfig().some(
    (known) => known.key === model.key && known.apiUrl === model.apiUrl && known.webUrl === model.webUrl,
  );
}
