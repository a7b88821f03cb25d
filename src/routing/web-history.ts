import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from '@packages/qo-logger';

import {
  baseKeyOf,
  type HistoryRoute,
  type HistoryState,
  isPrefixOf,
  keepRebuildable,
  sameTrail,
  trailOf,
  withoutTopScreen,
} from './history-states';

/** The browser's session history, as the web history uses it (`window.history`, `location` and popstate). */
export interface BrowserHistory {
  /** The current entry's path and query. */
  readonly address: string;
  /** The current entry's state object. */
  readonly entryState: unknown;
  push(state: object, address: string): void;
  replace(state: object, address: string): void;
  go(delta: number): void;
  /** Calls `onPop` after each move through the history (Back, Forward, `go`); returns the unsubscribe. */
  listen(onPop: () => void): () => void;
}

export interface WebHistoryDeps {
  readonly browser: BrowserHistory;
  readonly navigator: NavigationContainerRef<ParamListBase>;
  /** Whether a route of a kept state can be shown again: its route object is alive, or its address builds it. */
  readonly canShow: (route: HistoryRoute) => boolean;
  /** The address bar's text for a state; undefined for the blank screen the stack starts on. */
  readonly addressOf: (state: HistoryState) => string | undefined;
  /** The address the page was opened with, when it names a page: the screen it leads to takes its entry. */
  readonly startAddress?: string;
  /**
   * The page was opened at that address afresh (typed, or followed from elsewhere), not reloaded or reached
   * through the browser's history: the screen it leads to gets the one below it as the entry under its own,
   * so Back first goes where the app's back goes.
   */
  readonly startOpenedAfresh?: boolean;
  /** An entry the app cannot take back as it was (written before the stack was replaced, or by no one). */
  readonly onForeignAddress: (address: string) => void;
  /** How long a move the app asked of the browser may take to arrive. */
  readonly moveTimeoutMs?: number;
}

interface Snapshot {
  readonly state: HistoryState;
  readonly trail: readonly string[];
  readonly base: string | undefined;
  readonly address: string | undefined;
  /** Entries of another epoch were written before the whole stack was last replaced (a sign-out, a relaunch). */
  readonly epoch: number;
}

interface Entry extends Snapshot {
  readonly id: string;
  readonly address: string;
}

/** The key of the app's entry id in the browser's history state. */
const idKey = 'appHistoryId';

function idOf(entryState: unknown): string | undefined {
  if (typeof entryState !== 'object' || entryState === null) return undefined;
  const id = (entryState as Record<string, unknown>)[idKey];
  return typeof id === 'string' ? id : undefined;
}

/** Ids of this page's entries start with a text of their own, so no entry of an earlier page is taken for one. */
const pageRun = Math.random().toString(36).slice(2, 10);

/**
 * Keeps the browser's history and address bar in step with the app's navigation on the browser build.
 *
 * Opening a screen adds an entry with its address, closing it goes back to the entry it was opened from,
 * anything else replaces the current entry. Back to the entry just below runs the app's own back (so a page
 * that asks before it closes, or a web page that steps back in its own history, keeps the seller there, and
 * the page's entry comes back on top); any other move puts the app in the entry's state, with every screen
 * that cannot be shown again (its route object is gone and its address cannot rebuild it) taken off down to
 * the nearest one that can. A move that would show nothing new is undone. Entries written before the whole
 * stack was replaced, and entries the app did not write, are never shown as they were: the entry takes the
 * current screen, and its address goes to the app's link rules.
 */
export class WebHistory {
  private readonly entries: Entry[] = [];
  private at = -1;
  private epoch = 0;
  private recorded: Snapshot | undefined;
  private startPending: string | undefined;
  /** The next state change is the app arriving at the entry the browser moved to. */
  private arriving = false;
  /** Resolves the move the app asked of the browser when it arrives. */
  private awaitingMove: (() => void) | undefined;
  private work: Promise<void> = Promise.resolve();
  private ids = 0;

  constructor(private readonly deps: WebHistoryDeps) {
    this.startPending = deps.startAddress;
  }

  /** Starts following the navigator and the browser; the function returned stops. */
  attach(): () => void {
    const { navigator, browser } = this.deps;
    const stopState = navigator.addListener('state', () => this.onStateChange());
    const stopPop = browser.listen(() => this.onPopState());
    if (navigator.isReady()) this.onStateChange();
    return () => {
      stopState();
      stopPop();
      this.awaitingMove?.();
    };
  }

  /** Puts the current screen's address back in the bar (after an address that opened nothing). */
  showCurrent(): void {
    const current = this.recorded;
    if (current?.address !== undefined) this.enqueue(() => this.replace(current));
  }

  /** Resolves once every browser write asked so far is done (tests). */
  settled(): Promise<void> {
    return this.work;
  }

  // The app moved.

  private onStateChange(): void {
    const state = this.deps.navigator.getRootState() as unknown as HistoryState | undefined;
    if (state === undefined) return;
    const previous = this.recorded;
    if (previous === undefined || previous.base !== baseKeyOf(state)) this.epoch += 1;
    const current = this.snapshotOf(state);
    this.recorded = current;
    const arriving = this.arriving;
    this.arriving = false;
    // The blank screen the stack starts on leaves the page's address as it is.
    if (current.address === undefined) return;
    const opened =
      !arriving &&
      previous !== undefined &&
      previous.base === current.base &&
      current.trail.length > previous.trail.length &&
      isPrefixOf(previous.trail, current.trail);
    // The page's first address is waited for until it is on screen or the seller opens something else first.
    const start = this.startPending;
    if (opened || current.address === start) this.startPending = undefined;
    if (arriving || previous === undefined || previous.base !== current.base) {
      // The launch drew the page's first address at once (the browser build starts on the tab it names).
      if (!arriving && current.address === start) this.enqueue(() => this.openStart(current));
      else this.enqueue(() => this.replace(current));
      return;
    }
    if (opened) {
      // A sheet or a dialog keeps the address of the page under it: it always gets an entry, so Back closes it.
      if (current.address === previous.address) {
        this.enqueue(() => this.push(current));
        return;
      }
      if (current.address !== start) this.enqueue(() => this.push(current));
      else this.enqueue(() => this.openStart(current));
    } else {
      this.enqueue(() => this.settle(current));
    }
  }

  /**
   * The page's first address opening after the launch: a reload keeps its one entry for it; an address
   * opened afresh gets the screen below it in the launch's entry and its own above.
   */
  private openStart(snapshot: Snapshot): void {
    const below = this.deps.startOpenedAfresh ? withoutTopScreen(snapshot.state) : undefined;
    const under = below === undefined ? undefined : this.snapshotOf(below, snapshot.epoch);
    if (under?.address === undefined || under.address === snapshot.address) {
      this.replace(snapshot);
      return;
    }
    this.replace(under);
    this.push(snapshot);
  }

  private snapshotOf(state: HistoryState, epoch = this.epoch): Snapshot {
    return { state, trail: trailOf(state), base: baseKeyOf(state), address: this.deps.addressOf(state), epoch };
  }

  private enqueue(write: () => void | Promise<void>): void {
    this.work = this.work.then(write).catch((error: unknown) => {
      logger.warning('🔻 Web history: the address could not follow the screen', error);
    });
  }

  private newEntry(snapshot: Snapshot): Entry {
    this.ids += 1;
    return { ...snapshot, address: snapshot.address ?? '/', id: `${pageRun}-${this.ids}` };
  }

  private push(snapshot: Snapshot): void {
    const entry = this.newEntry(snapshot);
    this.entries.splice(this.at + 1, this.entries.length, entry);
    this.at = this.entries.length - 1;
    this.deps.browser.push({ [idKey]: entry.id }, entry.address);
  }

  private replace(snapshot: Snapshot): void {
    const kept = this.entries[this.at];
    const entry = kept === undefined ? this.newEntry(snapshot) : { ...this.newEntry(snapshot), id: kept.id };
    if (kept === undefined) {
      this.entries.splice(0, this.entries.length, entry);
      this.at = 0;
    } else {
      this.entries[this.at] = entry;
    }
    this.deps.browser.replace({ [idKey]: entry.id }, entry.address);
  }

  /**
   * Screens closed, or replaced by others: the browser goes back to the entry of the screens both stacks
   * share (or to the one just above it, when new screens took the place of the closed ones), and that entry
   * takes the new state. So a wizard's last page that opens a chat over the tab leaves one entry for the
   * chat above the tab's, and Back from the chat returns to the tab.
   */
  private async settle(snapshot: Snapshot): Promise<void> {
    const shown = this.entries[this.at]?.trail ?? [];
    let common = 0;
    while (common < shown.length && common < snapshot.trail.length && shown[common] === snapshot.trail[common]) {
      common += 1;
    }
    for (let index = this.at; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry === undefined || entry.epoch !== snapshot.epoch) break;
      if (entry.trail.length > common || !isPrefixOf(entry.trail, snapshot.trail)) continue;
      const target = entry.trail.length === snapshot.trail.length ? index : Math.min(index + 1, this.at);
      if (target < this.at) await this.move(target - this.at);
      break;
    }
    this.replace(snapshot);
  }

  /** Moves the browser by `delta` entries and waits for it to arrive (or for the bound). */
  private move(delta: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => finish(), this.deps.moveTimeoutMs ?? 1_000);
      const finish = () => {
        clearTimeout(timer);
        if (this.awaitingMove !== finish) return;
        this.awaitingMove = undefined;
        this.syncPosition();
        resolve();
      };
      this.awaitingMove = finish;
      this.deps.browser.go(delta);
    });
  }

  private syncPosition(): void {
    const index = this.entries.findIndex((entry) => entry.id === idOf(this.deps.browser.entryState));
    if (index >= 0) this.at = index;
  }

  // The browser moved.

  private onPopState(): void {
    if (this.awaitingMove !== undefined) {
      this.awaitingMove();
      return;
    }
    this.arriving = false;
    const current = this.recorded;
    const id = idOf(this.deps.browser.entryState);
    const target = this.entries.findIndex((entry) => entry.id === id);
    const entry = this.entries[target];
    if (current === undefined || current.address === undefined) return;
    if (entry === undefined || entry.epoch !== this.epoch) {
      this.adoptForeign(target, current);
      return;
    }
    const from = this.at;
    this.at = target;
    const closesTop =
      target < from &&
      current.trail.length - entry.trail.length === 1 &&
      isPrefixOf(entry.trail, current.trail) &&
      current.base === entry.base;
    if (closesTop && this.goBack()) return;
    this.restore(from, entry, current);
  }

  /** The app's own back, as a phone's back button runs it; false when no navigator took it. */
  private goBack(): boolean {
    let outcome: 'applied' | 'kept' | undefined;
    const stop = this.deps.navigator.addListener('__unsafe_action__', (event) => {
      outcome = event.data.noop ? (outcome ?? 'kept') : 'applied';
    });
    this.arriving = true;
    try {
      this.deps.navigator.dispatch(CommonActions.goBack());
    } finally {
      stop();
    }
    if (outcome === 'applied') return true;
    this.arriving = false;
    if (outcome === undefined) return false;
    // The page asked to stay (a question, a web page's own step back): its entry comes back on top.
    const current = this.recorded;
    if (current !== undefined) this.enqueue(() => this.push(current));
    return true;
  }

  /** Shows the entry's state, without what cannot be shown again; undoes a move that would show nothing new. */
  private restore(from: number, entry: Entry, current: Snapshot): void {
    const shown = keepRebuildable(entry.state, this.deps.canShow);
    const unchanged =
      shown === undefined || (baseKeyOf(shown) === current.base && sameTrail(trailOf(shown), current.trail));
    if (!unchanged) {
      this.arriving = true;
      this.deps.navigator.resetRoot(shown as unknown as Parameters<typeof this.deps.navigator.resetRoot>[0]);
      return;
    }
    if (this.at > from) {
      // Forward to a screen that is gone: the seller stays, and so does the browser.
      const delta = from - this.at;
      this.enqueue(() => this.move(delta));
    } else {
      this.enqueue(() => this.replace(current));
    }
  }

  /** The browser is on an entry the app cannot take back: it takes the current screen, its address the link rules. */
  private adoptForeign(index: number, current: Snapshot): void {
    const address = this.deps.browser.address;
    if (index >= 0) this.at = index;
    else {
      this.entries.splice(0, this.entries.length);
      this.at = -1;
    }
    this.enqueue(() => this.replace(current));
    if (address !== current.address) this.deps.onForeignAddress(address);
  }
}

/** The page's own history. */
export function windowHistory(): BrowserHistory {
  return {
    get address() {
      return window.location.pathname + window.location.search;
    },
    get entryState() {
      return window.history.state as unknown;
    },
    push: (state, address) => window.history.pushState(state, '', address),
    replace: (state, address) => window.history.replaceState(state, '', address),
    go: (delta) => window.history.go(delta),
    listen: (onPop) => {
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
