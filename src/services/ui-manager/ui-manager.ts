export interface ShowNotificationOptions {
  /** Accepted for callers that pass their view's context; notices are always shown over the root navigator. */
  readonly context?: unknown;
  /** How long the notice stays once it has slid in; 5 s by default. */
  readonly duration?: number;
  /** A failure notice: its icon sits on a red circle. */
  readonly error?: boolean;
  /** Run when the notice is tapped. */
  readonly handler?: () => void;
  /** Picture asset on a round badge, such as "assets/icons/warning_circle.svg". */
  readonly iconPath?: string;
  /** Picture asset drawn without a badge before the texts. */
  readonly messageIconPath?: string;
}

export interface LoadingOptions {
  /** True hides the page completely; false (the default) dims it. */
  readonly global?: boolean;
  /** Makes the barrier dismissible by a tap, which runs this and hides the loader. */
  readonly onDismiss?: () => void;
}

/** Transient notices at the top of the screen and the app-wide loader. */
export interface UIManager {
  /** Shows a notice; of a burst within 20 ms only the last one is shown. Returns at once. */
  showNotification(message: string, title: string, options?: ShowNotificationOptions): void;
  /** Dismisses the notice on screen, if any. */
  closeActiveNotification(): Promise<void>;
  /** Shows the loader over the whole app. There is no nesting: one `onLoadingFinished` ends every start. */
  onLoadingStarted(options?: LoadingOptions): void;
  onLoadingFinished(): void;
}
