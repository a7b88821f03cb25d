/** Google Play's answer about an update of the app. */
export interface GooglePlayUpdateInfo {
  /** 0 unknown, 1 not available, 2 available, 3 an update started by the developer is in progress. */
  readonly availability: number;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  readonly packageName: string | undefined;
}

export interface AppGalleryUpdateInfo {
  readonly available: boolean;
  readonly appId: string | undefined;
  readonly packageName: string | undefined;
}

/** What the update checks need of the platform and the stores; phones fill it, the web build has no store. */
export interface StoreServices {
  readonly platform: 'android' | 'ios' | 'web';
  installerPackageName(): Promise<string | undefined>;
  hasGooglePlayServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
  googlePlayUpdateInfo(): Promise<GooglePlayUpdateInfo>;
  /** Resolves when the update flow ends; false when the store reports that it failed. */
  startImmediateUpdate(): Promise<boolean>;
  /** Resolves once the download ended; false when the store reports that it failed. */
  startFlexibleUpdate(): Promise<boolean>;
  completeFlexibleUpdate(): Promise<void>;
  appGalleryUpdateInfo(): Promise<AppGalleryUpdateInfo>;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** The installed app's package name and version. */
  packageInfo(): Promise<{ readonly packageName: string; readonly version: string }>;
  /** An HTTPS GET: the status and the body text. */
  get(url: string): Promise<{ readonly status: number; readonly body: string }>;
}
