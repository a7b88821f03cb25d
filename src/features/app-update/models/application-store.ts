/** The store whose update mechanism the app uses. */
export type ApplicationStore = 'googlePlay' | 'appGallery' | 'appStore' | 'unknown';

const installers: Readonly<Record<string, ApplicationStore>> = {
  'com.android.vending': 'googlePlay',
  'com.huawei.appmarket': 'appGallery',
  'com.apple.AppStore': 'appStore',
  AppStore: 'appStore',
  TestFlight: 'appStore',
};

/** The store behind the installer the platform names; any other installer is unknown. */
export function storeOfInstaller(installer: string | undefined): ApplicationStore {
  return installer === undefined ? 'unknown' : (installers[installer] ?? 'unknown');
}
