/** One update policy as the "bootstrap" resolver answers it. */
export interface SeedUpdate {
  readonly status: boolean;
  readonly title: string;
  readonly description: string;
}

/** The start-up configuration the "bootstrap" resolver answers. */
export interface SeedBootstrapConfig {
  readonly features: { readonly debugScreen: boolean; readonly managerMode: boolean; readonly setEnvironment: boolean };
  readonly updating: { readonly soft: SeedUpdate; readonly force: SeedUpdate };
  readonly support: { readonly phone: string };
}

const noUpdate: SeedUpdate = { status: false, title: '', description: '' };

const current: SeedBootstrapConfig = {
  features: { debugScreen: false, managerMode: false, setEnvironment: false },
  updating: { soft: noUpdate, force: noUpdate },
  support: { phone: '+7 800 000-00-00' },
};

/**
 * The configuration every caller gets, and per user id the ones that differ: user 1002 is offered a newer
 * version (soft update), and only the staff account 9001 ("kollega") may use the staff manager mode, which
 * acts for a shop's owner. Tests change `byUid` in the live store to make a version outdated.
 */
export const bootstrap: { readonly default: SeedBootstrapConfig; readonly byUid: Record<string, SeedBootstrapConfig> } =
  {
    default: current,
    byUid: {
      '1002': {
        ...current,
        updating: {
          soft: { status: true, title: 'Доступна новая версия', description: 'Обновите приложение' },
          force: noUpdate,
        },
      },
      '9001': { ...current, features: { ...current.features, managerMode: true } },
    },
  };
