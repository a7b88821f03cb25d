import { Debouncer } from '@packages/debouncer';
import { DialogEvent, type EventsManager } from '@core/events';

import type { LoaderState } from './loader-state';
import { Notice } from './notice';
import type { NoticesState } from './notices-state';
import { OpenRatingDialogEvent } from './open-rating-dialog-event';
import type { RatingOpener } from './rating-opener';
import type { LoadingOptions, ShowNotificationOptions, UIManager } from './ui-manager';

export interface UIManagerDeps {
  /** Whether the root navigator is there to show notices over (it is not before the app view is built). */
  readonly hasNavigator: () => boolean;
  readonly loaderState: LoaderState;
  readonly notices: NoticesState;
  readonly events: EventsManager;
  /** None until the rating feature provides its manager; rating requests are then ignored. */
  readonly ratingManager: RatingOpener | undefined;
}

const debounceTag = 'showNotification';
const debounceMs = 20;
const defaultDurationMs = 5_000;

/** The app's one `UIManager`, kept for the whole run. */
export class UIManagerImpl implements UIManager {
  private active: Notice | undefined;
  private list: Notice[] = [];
  private dismissHandler: (() => void) | undefined;
  private readonly stopDialogEvents: () => void;

  constructor(private readonly deps: UIManagerDeps) {
    this.stopDialogEvents = deps.events.on(DialogEvent, (event) => {
      if (event instanceof OpenRatingDialogEvent) void deps.ratingManager?.openRating(event.from);
    });
  }

  /** The loader barrier's tap action, while a feature's loader holds one. */
  get onLoaderDismiss(): (() => void) | undefined {
    return this.dismissHandler;
  }

  /** The notice on screen, if any. */
  get activeNotice(): Notice | undefined {
    return this.active;
  }

  showNotification(message: string, title: string, options: ShowNotificationOptions = {}): void {
    if (!this.deps.hasNavigator()) return;
    const content = {
      error: options.error ?? false,
      title,
      message,
      iconPath: options.iconPath,
      messageIconPath: options.messageIconPath,
    };
    const duration = options.duration ?? defaultDurationMs;
    Debouncer.debounce(
      debounceTag,
      () => this.present(new Notice(content, duration, options.handler, this.forget)),
      debounceMs,
    );
  }

  async closeActiveNotification(): Promise<void> {
    if (this.active === undefined) return;
    await this.list.at(-1)?.dismiss();
  }

  onLoadingStarted(options: LoadingOptions = {}): void {
    this.deps.loaderState.setLoading(!(options.global ?? false));
    this.dismissHandler = options.onDismiss;
  }

  onLoadingFinished(): void {
    this.deps.loaderState.unsetLoading();
    this.dismissHandler = undefined;
  }

  dispose(): void {
    this.stopDialogEvents();
    Debouncer.cancel(debounceTag);
  }

  /** One notice on screen: the one shown before slides out as the new one slides in. */
  private present(notice: Notice): void {
    void this.list.at(-1)?.dismiss();
    this.active = notice;
    this.publish([...this.list, notice]);
    void notice.show();
  }

  /**
   * A dismissed notice leaves the list. Only the notice on screen stops being the active one: the one that
   * replaced it stays closable, and a notice asked for meanwhile is still shown.
   */
  private readonly forget = (notice: Notice): void => {
    if (this.active === notice) this.active = undefined;
    this.publish(this.list.filter((entry) => entry !== notice));
  };

  private publish(list: Notice[]): void {
    this.list = list;
    this.deps.notices.setState(list);
  }
}
