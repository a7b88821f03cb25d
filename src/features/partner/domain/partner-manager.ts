import type { UIManager } from '@services/ui-manager/ui-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { Failure } from '@core/errors/failure';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { StorageKeys } from '@core/storage/storage-keys';
import type { StorageManager } from '@core/storage/storage-manager';
import { LaunchBlockFork } from '@launcher/models/forks/launch-block-fork';
import { LaunchEmptyPartnerFork } from '@launcher/models/forks/launch-empty-partner-fork';
import { LaunchNoPartnerFork } from '@launcher/models/forks/launch-no-partner-fork';
import { LaunchRestrictedBusinessByRegionFork } from '@launcher/models/forks/launch-restricted-business-by-region-fork';
import { LaunchRestrictedBusinessUnsupportedFork } from '@launcher/models/forks/launch-restricted-business-unsupported-fork';
import { LaunchRestrictedBusinessUzbekistanFork } from '@launcher/models/forks/launch-restricted-business-uzbekistan-fork';
import type { LaunchStep, LaunchStepContributor, LaunchStepResult } from '@launcher/models/launch-step';
import { logger } from '@packages/qo-logger';

import { PartnerAnalyticsEvent } from '../analytics/partner-analytics-event';
import { CloseCutoffsManually } from '../api/close-cutoffs-manually';
import { GetUsersBusinesses } from '../api/get-users-businesses';
import { GetUsersBusinessesParams } from '../api/get-users-businesses-params';
import type { Business } from '../models/business';
import { BusinessModelEnum } from '../models/business-model';
import type { Campaign } from '../models/campaign';
import { NoBusinessIdFailure } from './failures/no-business-id-failure';
import { NotFoundCampaignFailure } from './failures/not-found-campaign-failure';
import { PartnerRoleFailure } from './failures/partner-role-failure';
import type {
  PartnerAnalytics,
  PartnerAppSchemes,
  PartnerDebugTools,
  PartnerSubscriptions,
} from './partner-neighbours';
import type { PartnerState } from './partner-state';

export interface PartnerManagerDeps {
  readonly partnerState: PartnerState;
  /** The signed-in account's user id; 0 when nobody is signed in. */
  readonly accountUid: () => number;
  readonly executor: ApiExecutor;
  readonly storage: StorageManager;
  readonly uiManager: UIManager;
  readonly subscriptions: PartnerSubscriptions;
  readonly debug: PartnerDebugTools;
  readonly appSchemes: PartnerAppSchemes;
  readonly analytics: PartnerAnalytics;
}

/**
 * Fills `PartnerState`: the launch step "PartnerCheck", switching shops, the stored shop per user, the
 * analytics base parameters of the shop, and reopening a suspended shop.
 */
export class PartnerManager extends BaseManager implements LaunchStepContributor {
  /** The user whose stored shop is read and written; set at the start of every "PartnerCheck". */
  private uid = 0;
  /** Reopening a suspended shop: sent once at a time, run to its answer. */
  readonly reopenSave: SaveAction;

  constructor(private readonly deps: PartnerManagerDeps) {
    super();
    this.reopenSave = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: () => showErrorNotice(deps.uiManager),
    });
  }

  get managerId(): string {
    return 'PartnerManager';
  }

  /** "PartnerCheck": runs again on every restart of the launch flow. */
  get launch(): LaunchStep {
    return { name: 'PartnerCheck', disposable: false, action: () => this.partnerCheck() };
  }

  /** The launch step's action: the first fork met, or nothing when the shop is ready. Never throws. */
  async partnerCheck(): Promise<LaunchStepResult> {
    const { partnerState, debug } = this.deps;
    this.uid = this.deps.accountUid();
    const failure = await this.loadPartnerData(true);
    if (failure !== undefined) {
      if (failure instanceof NotFoundCampaignFailure || failure instanceof NoBusinessIdFailure) {
        this.dropStoredCampaign();
        partnerState.clearState();
        debug.resetUserState();
        // A second failure would otherwise leave the launch on its loader: it gets the launch error with
        // its retry, as every unexpected failure of the step does.
        if ((await this.loadPartnerData(false)) !== undefined) return this.block();
      } else if (failure instanceof PartnerRoleFailure) {
        partnerState.clearState();
      } else {
        debug.resetUserState();
        return this.block();
      }
    }
    this.setAnalyticsParams();
    if (!partnerState.isPartner) return new LaunchNoPartnerFork();
    if (partnerState.isEmpty) return new LaunchEmptyPartnerFork();
    const restriction = partnerState.business.features.restricted;
    switch (restriction) {
      case undefined:
        await this.loadScheme(partnerState.campaign);
        return undefined;
      case 'uzbekistan':
        return new LaunchRestrictedBusinessUzbekistanFork();
      case 'byRegion':
        return new LaunchRestrictedBusinessByRegionFork();
      case 'unsupported':
        return new LaunchRestrictedBusinessUnsupportedFork();
    }
  }

  /**
   * Makes the shop current: analytics, state, the stored id, the base parameters, the notification settings
   * (not awaited) and the feature scheme (awaited). Nothing happens for the shop that is already current.
   */
  async selectCampaign(business: Business, campaign: Campaign): Promise<void> {
    const { partnerState, analytics } = this.deps;
    if (campaign.campaignId === partnerState.campaign.campaignId) return;
    analytics.event(PartnerAnalyticsEvent.selectedCampaign(campaign.campaignId, campaign.name));
    partnerState.selectCampaign(business, campaign);
    this.storeCampaign(campaign.campaignId);
    this.setAnalyticsParams();
    this.deps.subscriptions.setupNotificationSettings().catch((error: unknown) => {
      logger.warning('❌ Warning, Can not get notification settings', error);
    });
    await this.loadScheme(campaign);
  }

  /**
   * Switches to the shop of a link or a push. True at once for 0 and for the current shop; otherwise true
   * only when the server lists that very shop for the user and it is not `forbidden`. Failures are silent.
   */
  async tryChangeCampaign(campaignId: number): Promise<boolean> {
    const { uiManager, partnerState } = this.deps;
    try {
      if (campaignId === 0 || campaignId === partnerState.campaign.campaignId) return true;
      uiManager.onLoadingStarted();
      const response = await this.deps.executor.exec(
        new GetUsersBusinesses(new GetUsersBusinessesParams({ campaignId })),
      );
      for (const business of response.businesses) {
        const campaign = business.campaigns.find((candidate) => candidate.campaignId === campaignId);
        if (campaign === undefined) continue;
        if (campaign.state === 'forbidden') break;
        await this.selectCampaign(business, campaign);
        return true;
      }
      logger.info(`👀 Shop ${campaignId} is not open to the user: the current shop stays`);
      return false;
    } catch (error) {
      this.raiseError(error);
      return false;
    } finally {
      uiManager.onLoadingFinished();
    }
  }

  /**
   * Reopens the suspended current shop from the suspended page (`screen`), once at a time, under the app's
   * loader; the reopened shop replaces the current one whichever screen is shown by then, as long as that shop
   * is still the chosen one (a seller who picked another shop meanwhile keeps it). A failure shows the error
   * notice while the page is shown and leaves the state as it is.
   */
  async closeCutoffsManually(screen: ScreenHandle): Promise<void> {
    const { uiManager, partnerState } = this.deps;
    let sent = false;
    let businessId = 0;
    let campaignId = 0;
    try {
      await this.reopenSave.run(
        screen,
        async (token) => {
          sent = true;
          uiManager.onLoadingStarted({ global: true });
          businessId = partnerState.businessId;
          campaignId = partnerState.campaign.campaignId;
          return success(await this.deps.executor.exec(new CloseCutoffsManually(businessId, campaignId), token));
        },
        {
          onSaved: (campaign) => {
            if (partnerState.businessId !== businessId || partnerState.campaign.campaignId !== campaignId) {
              logger.info(`👀 Shop ${campaignId} was reopened after another shop was chosen: the chosen one stays`);
              return;
            }
            partnerState.changeCampaign(campaign);
          },
        },
      );
    } finally {
      if (sent) uiManager.onLoadingFinished();
    }
  }

  /** The shop's first offer was created. */
  setCampaignFirstOffer(): void {
    this.deps.partnerState.setCampaignFirstOffer();
  }

  /** Staff mode: the shop the next "PartnerCheck" opens; none forgets the stored shop. */
  setFakeCampaign(campaignId?: number): void {
    if (campaignId === undefined) this.deps.storage.delete(this.userKey);
    else this.storeCampaign(campaignId);
  }

  /** Forgets the chosen shop (the debug tools switched the environment). */
  clear(): void {
    this.dropStoredCampaign();
    this.deps.partnerState.clearState();
    this.deps.debug.resetUserState();
    this.deps.analytics.setPartnerParams();
  }

  private block(): LaunchBlockFork {
    this.setAnalyticsParams();
    return new LaunchBlockFork();
  }

  /** Loads the user's businesses (with the stored shop when restoring) into the state; the failure, if any. */
  private async loadPartnerData(restore: boolean): Promise<Failure | undefined> {
    try {
      const campaignId = restore ? this.restoreCampaignId() : undefined;
      const response = await this.deps.executor.exec(
        new GetUsersBusinesses(new GetUsersBusinessesParams({ campaignId })),
      );
      this.deps.partnerState.setState(response, this.uid);
      return undefined;
    } catch (error) {
      return this.raiseError(error);
    }
  }

  /** The stored shop of the user; a value of older versions is moved to the user's key first. */
  private restoreCampaignId(): number | undefined {
    const { storage } = this.deps;
    const key = this.userKey;
    try {
      const stored = storage.get(key, 'int');
      if (stored !== undefined) return stored;
      const legacy = storage.get(StorageKeys.partnerCampaign, 'int');
      if (legacy === undefined) return undefined;
      storage.delete(StorageKeys.partnerCampaign);
      storage.put(key, legacy);
      return legacy;
    } catch (error) {
      // A value of another kind cannot name a shop; the server then picks the first usable one.
      logger.warning('🔻 The stored shop cannot be read', error);
      return undefined;
    }
  }

  /**
   * The per-user key. A manager made after the last "PartnerCheck" (the registry rebuilds it with the HTTP
   * client) has not seen the user yet: it takes the signed-in one, never the key of user 0.
   */
  private get userKey(): string {
    return StorageKeys.partnerByUid(this.uid !== 0 ? this.uid : this.deps.accountUid());
  }

  private storeCampaign(campaignId: number): void {
    this.deps.storage.put(this.userKey, campaignId);
  }

  private dropStoredCampaign(): void {
    this.deps.storage.deleteKeys([this.userKey, StorageKeys.partnerCampaign]);
  }

  /** The shop's base parameters, also for the empty partner ("UNKNOWN" and three zeros). */
  private setAnalyticsParams(): void {
    const { campaign, business } = this.deps.partnerState.state;
    this.deps.analytics.setPartnerParams({
      model: BusinessModelEnum.toJson(campaign.model),
      businessId: business.id,
      campaignId: campaign.campaignId,
      partnerId: campaign.partnerId,
    });
  }

  private async loadScheme(campaign: Campaign): Promise<void> {
    try {
      await this.deps.appSchemes.loadScheme(campaign);
    } catch (error) {
      this.raiseError(error);
    }
  }
}
