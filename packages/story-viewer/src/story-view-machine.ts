import type { StreamSubscription } from './replay-latest-stream';
import type { PlaybackObject, StoryController } from './story-controller';
import type { StoryItem } from './story-item';
import { ProgressAnimation } from './progress-animation';

export interface StoryViewCallbacks {
  readonly onOpened?: (item: StoryItem, index: number) => void;
  readonly onStarted?: (item: StoryItem, index: number) => void;
  readonly onItemShown?: (item: StoryItem, index: number) => void;
  readonly onItemTap?: (isNext: boolean, item: StoryItem, index: number) => void;
  readonly onBackAtFirst?: () => void;
  readonly onFinished?: () => void;
  readonly onClosed?: () => void;
}

/** How long a press must last to hold the item rather than tap it. */
export const holdDelayMs = 500;
/** How quickly a skip forward on the last item runs its bar to the end. */
export const finishRunMs = 10;
/** A tap at this angle below the horizontal (radians, from the top-left corner) or steeper goes back. */
export const backTapAngle = 1.2;

/** The space between bars: 4, 3 above ten items, 2 above fifteen. */
export function barSpacing(count: number): number {
  if (count > 15) return 2;
  if (count > 10) return 3;
  return 4;
}

/**
 * The state of one viewer: which item is current, its progress, the hold timer and what was reported. The
 * view draws from it and forwards its gestures; everything else comes through the controller's events.
 */
export class StoryViewMachine {
  private readonly items: StoryItem[];
  private animation: ProgressAnimation | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private holdExpired = false;
  private readonly shown = new Set<number>();
  private started = false;
  private subscription: StreamSubscription | undefined;
  private active = false;
  /** Replaced to make the current item's view anew. */
  contentKey = 0;

  constructor(
    items: readonly StoryItem[],
    private controller: StoryController,
    private callbacks: StoryViewCallbacks,
    /** Redraws the viewer (the current item changed or its view must be made anew). */
    private readonly redraw: () => void,
    /** Every progress tick, for the bar row. */
    private readonly onProgress: (value: number) => void,
  ) {
    this.items = [...items];
  }

  /** The latest controller and callbacks of the viewer's description; the items stay those it was set up with. */
  update(controller: StoryController, callbacks: StoryViewCallbacks): void {
    this.callbacks = callbacks;
    if (controller !== this.controller) {
      this.controller = controller;
      if (this.active) {
        this.subscription?.cancel();
        this.subscription = controller.listen((event) => this.handle(event));
      }
    }
  }

  get storyItems(): readonly StoryItem[] {
    return this.items;
  }

  get progress(): number {
    return this.animation?.value ?? 0;
  }

  /** The index of the first unviewed item, or -1 when all are viewed. */
  get currentIndex(): number {
    return this.items.findIndex((item) => !item.viewed);
  }

  /** The item drawn: the current one, else the last. */
  get shownItem(): StoryItem | undefined {
    return this.items[this.currentIndex] ?? this.items[this.items.length - 1];
  }

  start(): void {
    if (this.items.length === 0) return;
    this.active = true;
    const first = this.currentIndex;
    if (first === -1) {
      for (const item of this.items) item.viewed = false;
    } else {
      for (const item of this.items.slice(first)) item.viewed = false;
    }
    this.subscription = this.controller.listen((event) => this.handle(event));
    this.play();
    const index = this.currentIndex;
    const item = this.items[index];
    if (item !== undefined) this.callbacks.onOpened?.(item, index);
  }

  dispose(): void {
    if (!this.active) return;
    this.active = false;
    this.callbacks.onClosed?.();
    this.cancelHold();
    this.animation?.dispose();
    this.animation = undefined;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.started = false;
    this.shown.clear();
  }

  /** Finger down on the item. */
  pressIn(): void {
    if (this.holdTimer === undefined) this.controller.pause();
  }

  /** The press was taken over (a swipe) before it ended. */
  pressCancelled(): void {
    if (this.holdTimer === undefined) this.controller.play();
  }

  /** Finger up at the point relative to the item's top-left corner. */
  pressOut(x: number, y: number): void {
    if (!this.holdExpired) {
      const angle = Math.atan2(y, x);
      if (angle < backTapAngle) this.controller.next();
      else this.controller.previous();
      return;
    }
    this.holdExpired = false;
    if (this.controller.currentLoadState === 'success') this.controller.play();
  }

  private handle(event: PlaybackObject): void {
    if (!this.active) return;
    switch (event.state) {
      case 'pause':
        this.startHold();
        this.animation?.stop();
        break;
      case 'play':
        this.cancelHold();
        this.animation?.forward();
        break;
      case 'next':
        this.cancelHold();
        this.goForward();
        this.reportTap(true);
        break;
      case 'previous':
        this.cancelHold();
        this.goBack();
        this.reportTap(false);
        break;
      case 'duration':
        this.animation?.setDuration(event.durationMs ?? 0);
        break;
      case 'reload':
        this.contentKey += 1;
        this.redraw();
        this.animation?.reset();
        this.animation?.forward();
        break;
    }
  }

  private reportTap(isNext: boolean): void {
    const index = this.currentIndex;
    const item = this.items[index];
    if (item !== undefined) this.callbacks.onItemTap?.(isNext, item, index);
  }

  private startHold(): void {
    this.cancelHold();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      this.holdExpired = true;
    }, holdDelayMs);
  }

  private cancelHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holdExpired = false;
  }

  private play(): void {
    this.animation?.dispose();
    const index = this.currentIndex;
    const item = this.items[index];
    if (item === undefined) return;
    if (!this.shown.has(index)) {
      this.shown.add(index);
      this.callbacks.onItemShown?.(item, index);
    }
    this.animation = new ProgressAnimation(
      item.durationMs,
      (value) => {
        if (!this.started && value > 0) {
          this.started = true;
          this.callbacks.onStarted?.(item, index);
        }
        this.onProgress(value);
      },
      () => {
        item.viewed = true;
        if (index === this.items.length - 1) this.complete();
        else this.beginPlay();
      },
    );
    this.onProgress(0);
    this.controller.play();
  }

  private beginPlay(): void {
    if (!this.active) return;
    this.redraw();
    this.play();
  }

  private complete(): void {
    this.controller.pause();
    this.callbacks.onFinished?.();
  }

  private goForward(): void {
    const index = this.currentIndex;
    if (index === this.items.length - 1) {
      this.animation?.animateToEnd(finishRunMs);
      return;
    }
    this.animation?.stop();
    const current = this.items[index];
    if (current !== undefined) current.viewed = true;
    else {
      const last = this.items[this.items.length - 1];
      if (last !== undefined) last.viewed = false;
    }
    this.beginPlay();
  }

  private goBack(): void {
    this.animation?.stop();
    if (this.currentIndex === -1) {
      const last = this.items[this.items.length - 1];
      if (last !== undefined) last.viewed = false;
    }
    const index = this.currentIndex;
    if (index === 0) {
      this.beginPlay();
      this.callbacks.onBackAtFirst?.();
      return;
    }
    const current = this.items[index];
    const before = this.items[index - 1];
    if (current !== undefined) current.viewed = false;
    if (before !== undefined) before.viewed = false;
    this.beginPlay();
  }
}
