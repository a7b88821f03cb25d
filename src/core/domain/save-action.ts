import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';
import { StateHolder } from '@core/registry/state-holder';

import { type ErrorNoticeTexts, type NoticeShower, showSaveErrorNotice } from './error-notice';
import { failureFrom } from './raise-error';
import type { ScreenHandle } from './screen-handle';

/** How one save ended. */
export type SaveOutcome<T> =
  /** The server took it; `onSaved` ran while the screen was still shown. */
  | { readonly kind: 'saved'; readonly value: T }
  /** It failed: the notice was shown and the screen keeps its input. */
  | { readonly kind: 'failed'; readonly failure: Failure }
  /** Another save of the same action was still running: nothing was sent. */
  | { readonly kind: 'busy' }
  /** The screen went before the answer (or before the start): the request was cancelled, nothing shown. */
  | { readonly kind: 'left' }
  /** Something else cancelled the request: nothing shown. */
  | { readonly kind: 'cancelled' };

/** How a failure is told: texts in place of the standard save notice, a notice of the caller's, or none. */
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

export interface SaveRunOptions<T> {
  /**
   * Runs once the value is there and only while the screen is still shown, before the action takes its
   * next start: close the screen (through its handle), tell the others, show the success notice.
   */
  readonly onSaved?: (value: T) => unknown;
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
 * The one way a screen writes to the server. A start while a save runs sends nothing; the request gets a
 * cancel token that is cancelled when the screen that started it closes or the wait passes its bound; a
 * failure shows the notice and leaves the screen's input alone; and what follows a save (closing the
 * screen, the success notice) runs only while that screen is still shown, so a late answer never acts on
 * a screen the seller has left. Analytics go after the outcome, from the caller, and never decide it.
 */
export class SaveAction extends StateHolder<SaveActionState> {
  private running: CancelToken | undefined;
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
    this.running = token;
    this.setState({ saving: true });
    let left = false;
    const stopWatching = screen.onClosed(() => {
      left = true;
      token.cancel('the screen closed');
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<Result<T, Failure>>((resolve) => {
      timer = setTimeout(() => {
        token.cancel('no answer in time');
        resolve(failure(new ApiTimeoutFailure()));
      }, this.options.timeoutMs ?? defaultSaveTimeoutMs);
    });
    try {
      const result = await Promise.race([this.attempt(send, token), timeout]);
      if (left || this.disposed || !screen.isShown) return { kind: 'left' };
      if (result.ok) {
        await runOptions.onSaved?.(result.value);
        return { kind: 'saved', value: result.value };
      }
      if (result.failure instanceof CancelledRequestFailure) return { kind: 'cancelled' };
      this.tell(result.failure, runOptions.notice ?? this.options.notice);
      return { kind: 'failed', failure: result.failure };
    } finally {
      clearTimeout(timer);
      stopWatching();
      if (this.running === token) this.running = undefined;
      if (!this.disposed) this.setState({ saving: false });
    }
  }

  /** The owner is gone: a running save is cancelled and ends as left. */
  dispose(): void {
    this.disposed = true;
    this.running?.cancel('the owner was released');
    this.running = undefined;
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
