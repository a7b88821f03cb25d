/*
 * Gets a shop's scheme from the back end and keeps a copy per shop for the times when that fails.
 * A good answer is stored and returned; otherwise control falls through to the stored copy, and
 * then to a tree built from the shop's model and onboarding flag. Storage errors go to raiseError
 * inside the two copy methods, while a failed request is swallowed without a report.
 */
import { BaseRepository } from '@core/domain/base-repository';
import type { ApiExecutor } from '@core/network/api-executor';
import { StorageKeys, type StorageManager } from '@core/storage';
import type { BusinessModel } from '@features/partner/models/business-model';

import { AppSchemesParams, AppSchemesReq } from '../api/app-schemes-req';
import { getDefaultNavigationTree } from '../models/default-navigation-tree';
import { AppSchemes, AppSchemesResponse } from '../models/app-schemes-response';

export interface AppSchemesRemoteRepositoryDeps {
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly storage: StorageManager;
}

/** Loads a shop's scheme; falls back to the shop's stored copy, then to the built-in menu. */
export class AppSchemesRemoteRepository extends BaseRepository {
  constructor(private readonly deps: AppSchemesRemoteRepositoryDeps) {
    super();
  }

  get repositoryId(): string {
    return 'AppSchemesRemoteRepository';
  }

  /** Never fails. */
  async getAppSchemeSafe(
    campaignId: number,
    isOnboardingInProgress: boolean,
    placementModel: BusinessModel,
  ): Promise<AppSchemesResponse> {
    try {
      const params = new AppSchemesParams({ campaignId, placementModel, isOnboardingInProgress });
      const response = await this.deps.executor.exec(new AppSchemesReq(params), this.createToken('appSchemes'));
      // An empty menu counts as a failure. Throwing before the backup keeps an earlier good copy
      // from being overwritten by it.
      if (response.schemes.navigation.length === 0) throw new Error('The scheme has no menu');
      this.backupAppSchemes(campaignId, response);
      return response;
    } catch {
      // The shop's stored copy or the built-in menu stands in; the seller is not told.
    }
    return (
      this.tryRestoreAppSchemes(campaignId) ??
      new AppSchemesResponse({
        schemes: new AppSchemes({ navigation: getDefaultNavigationTree(placementModel, isOnboardingInProgress) }),
      })
    );
  }

  backupAppSchemes(campaignId: number, response: AppSchemesResponse): void {
    try {
      this.deps.storage.put(StorageKeys.appSchemes(campaignId), JSON.stringify(response.toJson()));
    } catch (error) {
      this.raiseError(error);
    }
  }

  /**
   * Gives undefined both when there is no copy and when reading or parsing throws, so the caller's
   * ?? moves on to the built-in menu.
   */
  tryRestoreAppSchemes(campaignId: number): AppSchemesResponse | undefined {
    try {
      const text = this.deps.storage.get(StorageKeys.appSchemes(campaignId), 'String', { def: '' });
      if (text === '') return undefined;
      return AppSchemesResponse.fromJson(JSON.parse(text));
    } catch (error) {
      this.raiseError(error);
      return undefined;
    }
  }
}
