import type { RatingTrigger } from '@services/ui-manager/rating-trigger';
import { OneAtATime } from '@core/domain/one-at-a-time';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';
import { StorageKeys, type StorageManager } from '@core/storage';
import type { CampaignState } from '@features/partner/models/campaign-state';

import { Rating } from '../models/rating';

export class RatingState extends record('RatingState', { isCanShow: field.flag() }) {}

export class RatingStateHolder extends StateHolder<RatingState> {
  constructor() {
    super(new RatingState());
  }

  setCanShow(isCanShow: boolean): void {
    if (this.state.isCanShow !== isCanShow) this.setState(new RatingState({ isCanShow }));
  }
}

const weekMs = 604_800 * 1000;

export interface RatingManagerDeps {
  readonly state: RatingStateHolder;
  readonly storage: StorageManager;
  readonly campaignState: () => CampaignState;
  readonly now: () => Date;
  /** Shows the sheet; completes when it is closed, in any way. */
  readonly showSheet: (trigger: RatingTrigger) => Promise<void>;
  readonly openStorePage: () => Promise<void>;
  /** The feedback form in the theme of the sheet that asked. */
  readonly openFeedbackForm: (dark: boolean) => Promise<void>;
  /** Logs what went wrong where nobody needs to know (the stored dates could not be read). */
  readonly reportError: (error: unknown) => void;
  /** Logs a failure the seller must hear of and shows the error notice (the store or the form did not open). */
  readonly notifyFailure: (error: unknown) => void;
}

/** When the app may ask for a rating, and what a rating leads to. */
export class RatingManager {
  /** The sheet shown, from its opening until its close is counted. */
  private readonly sheet = new OneAtATime();
  /** A rating being left: the sheet closes and a page opens. */
  private readonly leaving = new OneAtATime();

  constructor(private readonly deps: RatingManagerDeps) {
    this.init();
  }

  get isCanShow(): boolean {
    const campaign = this.deps.campaignState();
    if (campaign === 'inProgress' || campaign === 'onModeration') return false;
    const { storage } = this.deps;
    if (storage.get(StorageKeys.ratingLeaved, 'DateTime') !== undefined) return false;
    const showed = storage.get(StorageKeys.ratingShowed, 'DateTime');
    if (showed === undefined) return true;
    return showed.getTime() < this.deps.now().getTime() - weekMs;
  }

  /** Recomputed at start and whenever another shop is chosen; a failed read counts as "may not ask". */
  init(): void {
    let canShow = false;
    try {
      canShow = this.isCanShow;
    } catch (error) {
      this.deps.reportError(error);
    }
    this.deps.state.setCanShow(canShow);
  }

  /** Shows the sheet when the app may ask; a request while a sheet is shown does nothing. */
  async openRating(trigger: RatingTrigger): Promise<void> {
    if (!this.deps.state.state.isCanShow) return;
    await this.sheet.run(() => this.deps.showSheet(trigger));
  }

  /** The sheet was closed or the banner dismissed: a week without asking. */
  showed(): void {
    this.deps.storage.put(StorageKeys.ratingShowed, this.deps.now());
    this.deps.state.setCanShow(false);
  }

  /**
   * The sheet's action button: the rating is stored as left for good, that sheet closes, and the store page
   * or the feedback form opens; a second tap meanwhile does nothing. A page that fails to open is told.
   */
  async ratingLeaved(
    sheet: ScreenHandle,
    rating: Rating,
    options: { readonly dark: boolean } = { dark: false },
  ): Promise<void> {
    await this.leaving.run(async () => {
      this.deps.storage.put(StorageKeys.ratingLeaved, this.deps.now());
      this.deps.state.setCanShow(false);
      try {
        await sheet.close();
        if (Rating.isGood(rating)) await this.deps.openStorePage();
        else await this.deps.openFeedbackForm(options.dark);
      } catch (error) {
        this.deps.notifyFailure(error);
      }
    });
  }
}
