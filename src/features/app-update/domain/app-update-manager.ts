/*
 * Decides whether to offer an update and carries it out. At start, init finds the store, asks it
 * for a newer version and, if the bootstrap also recommends one, raises the flag in the state
 * holder. A tap later goes through updateApplication, which finds the store again and runs the
 * Google Play or AppGallery flow. Failures in either path end in raiseError, so callers get a
 * resolved promise and not the exception.
 */
import { BaseManager } from '@core/domain/base-manager';
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import type { StoreServices } from '../data/store-services';
import { type ApplicationStore, storeOfInstaller } from '../models/application-store';
import {
  AppDownloadFailedException,
  AppInstallationFailedException,
  FailedToStartUpdateException,
  FetchAppInfoFailedException,
} from '../models/update-exceptions';

export class AppUpdateState extends record('AppUpdateState', { needUpdate: field.flag() }) {}

/** Turns true at most once a run. */
export class AppUpdateStateHolder extends StateHolder<AppUpdateState> {
  constructor() {
    super(new AppUpdateState());
  }

  /**
   * Has no way back to false, and a repeated call makes no new state object.
   */
  setNeedUpdate(): void {
    if (!this.state.needUpdate) this.setState(new AppUpdateState({ needUpdate: true }));
  }
}

/** AppGallery's web store. */
export const appGalleryWebHost = 'https://appgallery.huawei.com';

export interface AppUpdateManagerDeps {
  readonly state: AppUpdateStateHolder;
  /** The bootstrap's recommendation of a newer version. */
  readonly softUpdateStatus: () => boolean;
  readonly services: StoreServices;
}

/** Finds the store the app came from, asks it for an update and starts the store's update flow. */
export class AppUpdateManager extends BaseManager {
  constructor(private readonly deps: AppUpdateManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'UpdateManager';
  }

  /**
   * The soft flag is read after the store has answered, so the value at that moment counts. Errors
   * from finding the store land in this catch, because that step sits outside the inner try of
   * isUpdateAvailableInStore.
   */
  async init(): Promise<void> {
    try {
      const available = await this.isUpdateAvailableInStore();
      if (this.deps.softUpdateStatus() && available) this.deps.state.setNeedUpdate();
    } catch (error) {
      this.raiseError(error);
    }
  }

  /**
   * A known installer wins outright. Otherwise iOS means Apple's store, and Android is judged by
   * its services: Huawei without Google gives appGallery, while both together, or neither, give
   * googlePlay. A Samsung installer is not in the table, so it takes this second route.
   */
  async getAppStore(): Promise<ApplicationStore> {
    const { services } = this.deps;
    const store = storeOfInstaller(await services.installerPackageName());
    if (store !== 'unknown') return store;
    if (services.platform === 'ios') return 'appStore';
    if ((await services.hasHuaweiServices()) && !(await services.hasGooglePlayServices())) return 'appGallery';
    return 'googlePlay';
  }

  async isUpdateAvailableInStore(): Promise<boolean> {
    // The web build was installed from no store.
    if (this.deps.services.platform === 'web') return false;
    const store = await this.getAppStore();
    try {
      switch (store) {
        case 'googlePlay': {
          const { availability } = await this.deps.services.googlePlayUpdateInfo();
          // Availability 2 and 3 count as an update to offer; 0 and 1 do not.
          return availability === 2 || availability === 3;
        }
        case 'appGallery':
          return (await this.deps.services.appGalleryUpdateInfo()).available;
        case 'appStore':
          // No lookup of Apple's store is configured, so the Google Play page is not taken for it.
          return false;
        // getAppStore does not return this value; the case completes the switch for the type.
        case 'unknown':
          return false;
      }
    } catch (error) {
      // A store that fails to answer is reported and then counts as having no update.
      this.raiseError(error);
      return false;
    }
  }

  /** The store's flow that runs now: a second tap on the banner meanwhile starts no other. */
  private updating: Promise<void> | undefined;

  updateApplication(): Promise<void> {
    // The promise is stored before control returns to the caller, so a second call in the meantime
    // gets the same one. Clearing it in finally, after success or failure, lets a later tap start
    // a new flow.
    this.updating ??= this.runUpdate().finally(() => {
      this.updating = undefined;
    });
    return this.updating;
  }

  private async runUpdate(): Promise<void> {
    try {
      if (this.deps.services.platform === 'web') return;
      switch (await this.getAppStore()) {
        case 'googlePlay':
          // The await matters: returning the bare promise would let a rejection slip past the
          // catch below.
          return await this.updateFromGooglePlay();
        case 'appGallery':
          return await this.updateFromAppGallery();
        case 'appStore':
        case 'unknown':
          return;
      }
    } catch (error) {
      this.raiseError(error);
    }
  }

  /**
   * Tries the immediate flow first, then the flexible one, and falls back to the store page when
   * neither is allowed. With both allowed, the immediate one runs.
   */
  private async updateFromGooglePlay(): Promise<void> {
    const { services } = this.deps;
    const info = await services.googlePlayUpdateInfo();
    if (info.immediateAllowed) {
      if (!(await services.startImmediateUpdate())) throw new AppInstallationFailedException();
      return;
    }
    if (info.flexibleAllowed) {
      let downloaded: boolean;
      // Download and install have separate catches so that a rejection is reported under the step
      // that failed. A false result from the download is treated like a rejection.
      try {
        downloaded = await services.startFlexibleUpdate();
      } catch {
        throw new AppDownloadFailedException();
      }
      if (!downloaded) throw new AppDownloadFailedException();
      try {
        await services.completeFlexibleUpdate();
      } catch {
        throw new AppInstallationFailedException();
      }
      return;
    }
    const link = `market://details?id=${encodeURIComponent(info.packageName ?? '')}`;
    if (!(await services.canOpenUrl(link))) throw new FailedToStartUpdateException();
    await services.openUrl(link);
  }

  private async updateFromAppGallery(): Promise<void> {
    const { services } = this.deps;
    const info = await services.appGalleryUpdateInfo();
    // Both identifiers are required up front because the app link uses the package name and the
    // web page uses the app id. An empty string counts as missing.
    if (!info.appId || !info.packageName) throw new FetchAppInfoFailedException();
    const appLink = `appmarket://details?id=${encodeURIComponent(info.packageName)}`;
    // The store's own app is preferred; the web page is tried when nothing on the phone opens the
    // appmarket link.
    if (await services.canOpenUrl(appLink)) return services.openUrl(appLink);
    const webPage = `${appGalleryWebHost}/#/app/${encodeURIComponent(info.appId)}`;
    if (await services.canOpenUrl(webPage)) await services.openUrl(webPage);
  }
}
