import type { AppTallyoConfig } from './app-tallyo-config';

export type ActivationConfigListener = (config: AppTallyoConfig | undefined) => void;

/** The settings of the last finished activation, and whether any activation has finished yet. */
export class AppTallyoActivationConfigHolder {
  private config: AppTallyoConfig | undefined;
  private finished = false;
  private listener: ActivationConfigListener | undefined;

  /** The config of the last finished activation; absent after a failed one. */
  get lastActivationConfig(): AppTallyoConfig | undefined {
    return this.config;
  }

  /** Set on the first finished activation, successful or not, and never reset. */
  get activated(): boolean {
    return this.finished;
  }

  /** Records a finished activation and tells the listener. */
  setLastActivationConfig(config: AppTallyoConfig | undefined): void {
    this.finished = true;
    this.listener?.(config);
    this.config = config;
  }

  /** The one listener (the push module's); a new one replaces the old. */
  setListener(listener: ActivationConfigListener | undefined): void {
    this.listener = listener;
  }
}

/** Carries one activation's config from the request to its outcome. */
export class AppTallyoActivationCompleter {
  constructor(
    readonly config: AppTallyoConfig,
    private readonly onComplete: (config: AppTallyoConfig) => void,
    private readonly onFailure: () => void,
  ) {}

  complete(): void {
    this.onComplete(this.config);
  }

  onError(): void {
    this.onFailure();
  }
}
