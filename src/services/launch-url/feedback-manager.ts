import type { ShellPartnerState } from '@services/shell/shell-neighbours';
import type { AppInformer, DeviceInformer } from '@core/info';

export interface FeedbackManagerDeps {
  readonly partner: () => ShellPartnerState;
  readonly appInformer: () => AppInformer;
  readonly deviceInformer: () => DeviceInformer;
  /** The analytics SDK's identifier. */
  readonly tallyoUuid: () => Promise<string>;
  readonly hasGooglePlayServices: () => Promise<boolean>;
}

/** What the app's feedback web forms receive. */
export interface FeedbackParams {
  /** JSON text of the shop, account, app and device data and the order id. */
  readonly appVersion: string;
  readonly theme: 'dark' | 'light';
}

/** Collects the parameters of the feedback forms. */
export class FeedbackManager {
  constructor(private readonly deps: FeedbackManagerDeps) {}

  /** Failures of the identifier or the services check reach the caller. */
  async getParams(
    theme: { readonly isDark: boolean },
    options: { readonly orderId?: number } = {},
  ): Promise<FeedbackParams> {
    const uuid = await this.deps.tallyoUuid();
    const hasGooglePlayServices = await this.deps.hasGooglePlayServices();
    const partner = this.deps.partner();
    const app = this.deps.appInformer();
    const device = this.deps.deviceInformer();
    const data = {
      campaignId: partner.campaign?.campaignId ?? 0,
      businessId: partner.campaign?.businessId ?? 0,
      uid: partner.uid,
      uuid,
      hasGooglePlayServices,
      appVersion: app.version,
      platform: device.platform,
      deviceName: device.deviceInfo,
      osVersion: device.osVersion,
      orderId: options.orderId ?? null,
    };
    return { appVersion: JSON.stringify(data), theme: theme.isDark ? 'dark' : 'light' };
  }
}
