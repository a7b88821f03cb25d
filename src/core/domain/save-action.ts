import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';
import { StateHolder } from '@core/registry/state-holder';
import { logger } from '@packages/qo-logger';

import { type ErrorNoticeTexts, type NoticeShower, showSaveErrorNotice } from './error-notice';
import { failureFrom } from './raise-error';
import type { ScreenHandle } from './screen-handle';

/** How one save ended. */
export type SaveOutcome<T> =
  /** The server took it: `onSaved` ran, and `onScreen` too when the screen was still shown. */
  | { readonly kind: 'saved'; readonly value: T }
  /**
   * It failed: the notice was shown over whatever screen is shown by then (it tells how the write ended), and
   * the screen keeps its input.
   */
  | { readonly kind: 'failed'; readonly failure: Failure }
  /** Another save of the same action was still running: nothing was sent. */
  | { readonly kind: 'busy' }
  /** The screen (or the owner) was gone before the start: nothing was sent. */
  | { readonly kind: 'left' }
  /** Something else cancelled the request: nothing shown. */
  | { readonly kind: 'cancelled' };

/** The request went out: the save ended in anything but `busy` or `left`. */
export function wasSent<T>(outcome: SaveOutcome<T>): boolean {
  return outcome.kind !== 'busy' && outcome.kind !== 'left';
}

/**
 * How a failure is told: texts (and look: the error look unless they say `plain`) in place of the standard save
 * notice, a notice of the caller's, or none. It is the app's notice, shown over whatever screen is shown when
 * the answer comes, so a caller's notice only tells (an act on the screen belongs after the outcome, behind
 * `screen.isShown`).
 */
export type SaveFailureNotice = ErrorNoticeTexts | ((failure: Failure) => void) | 'none';

export interface SaveActionOptions {
  /** The app's notices (`UIManager`). */
  readonly notices: NoticeShower;
  /** The owner's name in log lines. */
  readonly owner: string;
  /** The longest wait for the answer; a save that takes longer is cancelled and fails as a time-out. */
  readonly timeoutMs?: number;
  /** How a failure is told; the standard save notice by default. */
  readonly notice?: SaveFailureNotice;
}

/**
 * Runs `act` only while the screen that started the save is still shown and the owner alive; gives its
 * result, or nothing.
 */
export type WhileShown = <R>(act: () => R) => R | undefined;

export interface SaveRunOptions<T> {
  /**
   * Runs once the value is there, whether or not the screen that started the save is still shown, before
   * the action takes its next start: what the answer changes for the rest of the app (the events that
   * refresh other lists and pages, holders other screens show, analytics, the notice that tells the write went
   * through). An act on the screen that must come in between goes through `whileShown`.
   */
  readonly onSaved?: (value: T, whileShown: WhileShown) => unknown;
  /**
   * Runs after `onSaved`, only while the screen is still shown and its owner alive: what acts on that
   * screen (closing it through its handle, navigating from it, focusing a field).
   */
  readonly onScreen?: (value: T) => unknown;
  /** How this run's failure is told, in place of the action's. */
  readonly notice?: SaveFailureNotice;
}

export interface SaveActionState {
  /** A save runs: its button shows the loader and takes no tap. */
  readonly saving: boolean;
}

/** Longest wait for a save's answer, beyond the client's own time-outs. */
export const defaultSaveTimeoutMs = 60_000;

/**
 * The one way a screen writes to the server. A start while a save runs sends nothing, and a screen already
 * gone sends nothing. A request once sent runs to its answer: it may already be applied on the server, so
 * neither closing the screen that started it nor releasing the owner cancels it; only the wait's bound
 * does, and then it fails as a time-out. What the answer changes for the rest of the app (`onSaved`:
 * events, holders other screens show, the notice of the outcome) always happens, and so do the caller's
 * analytics after the outcome; what acts on the screen itself (`onScreen`, or `whileShown` within `onSaved`
 * when the order matters: closing it, navigating from it, focusing a field) runs only while that screen is
 * still shown, so a late answer never acts on a screen the seller has left.
 * A failure shows its notice over whatever screen is shown by then, and leaves the screen's input alone.
 */
export class SaveAction extends StateHolder<SaveActionState> {
  private disposed = false;

  constructor(private readonly options: SaveActionOptions) {
    super({ saving: false });
  }

  get isSaving(): boolean {
    return this.state.saving;
  }

  async run<T>(
    screen: ScreenHandle,
    send: (token: CancelToken) => Promise<Result<T, Failure>>,
    runOptions: SaveRunOptions<T> = {},
  ): Promise<SaveOutcome<T>> {
    if (this.state.saving) return { kind: 'busy' };
    if (this.disposed || !screen.isShown) return { kind: 'left' };
    const token = new CancelToken();
    this.setState({ saving: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<Result<T, Failure>>((resolve) => {
      timer = setTimeout(() => {
        token.cancel('no answer in time');
        resolve(failure(new ApiTimeoutFailure()));
      }, this.options.timeoutMs ?? defaultSaveTimeoutMs);
    });
    try {
      const result = await Promise.race([this.attempt(send, token), timeout]);
      const onScreen = () => !this.disposed && screen.isShown;
      const whileShown: WhileShown = (act) => (onScreen() ? act() : undefined);
      if (result.ok) {
        await runOptions.onSaved?.(result.value, whileShown);
        if (onScreen()) await runOptions.onScreen?.(result.value);
        return { kind: 'saved', value: result.value };
      }
      if (result.failure instanceof CancelledRequestFailure) return { kind: 'cancelled' };
      // The seller learns how the write ended also when its screen has gone meanwhile.
      if (!onScreen())
        logger.warning(`🔻 ${this.options.owner}: a save failed after its screen had closed`, result.failure);
      this.tell(result.failure, runOptions.notice ?? this.options.notice);
      return { kind: 'failed', failure: result.failure };
    } finally {
      clearTimeout(timer);
      this.setState({ saving: false });
    }
  }

  /**
   * The owner is gone: nothing new starts. A save already sent runs to its answer (or its bound), and its
   * screen part is skipped.
   */
  dispose(): void {
    this.disposed = true;
  }

  private async attempt<T>(
    send: (token: CancelToken) => Promise<Result<T, Failure>>,
    token: CancelToken,
  ): Promise<Result<T, Failure>> {
    try {
      return await send(token);
    } catch (error) {
      return failure(failureFrom(error, undefined, `❌ ${this.options.owner}`));
    }
  }

  private tell(failed: Failure, notice: SaveFailureNotice | undefined): void {
    if (notice === 'none') return;
    if (typeof notice === 'function') notice(failed);
    else showSaveErrorNotice(this.options.notices, notice);
  }
}
