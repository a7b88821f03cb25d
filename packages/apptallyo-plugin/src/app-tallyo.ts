import { AppTallyoActivationCompleter } from './app-tallyo-activation';
import { type AppTallyoBinding, currentAppTallyoBinding } from './app-tallyo-binding';
import { type AppTallyoConfig, ConfigConverter } from './app-tallyo-config';
import { type AppTallyoErrorDescription, AppTallyoErrorDescriptionSerializer } from './app-tallyo-error-description';
import { setUpErrorHandlingWithAppTallyo } from './framework-error-handler';

function startFirstAutoTrackedSession(binding: AppTallyoBinding): void {
  if (binding.activation.activated) return;
  void binding.pigeon.handlePluginInitFinished();
}

function reportAutoTrackedAppOpen(binding: AppTallyoBinding): void {
  if (binding.activation.activated) return;
  void binding.deepLinks.getInitialDeeplink().then((link) => {
    if (link !== null) void binding.pigeon.reportAppOpen(link);
  });
}

/**
 * The app's facade of the analytics SDK. Every operation is one message over the SDK's channels and fails
 * with the `PlatformException` of the reply; nothing here catches.
 */
export class AppTallyo {
  private constructor() {}

  /**
   * Activates the SDK. The first finished activation of the process (successful or not) is followed, when
   * successful, by the session start and the app-open report of the start link; both are fire-and-forget.
   */
  static async activate(config: AppTallyoConfig): Promise<void> {
    const binding = currentAppTallyoBinding();
    setUpErrorHandlingWithAppTallyo(binding, config);
    const completer = new AppTallyoActivationCompleter(
      config,
      (activated) => {
        startFirstAutoTrackedSession(binding);
        reportAutoTrackedAppOpen(binding);
        binding.activation.setLastActivationConfig(activated);
      },
      () => binding.activation.setLastActivationConfig(undefined),
    );
    try {
      await binding.pigeon.activate(ConfigConverter.toPigeon(config));
    } catch (error) {
      completer.onError();
      throw error;
    }
    completer.complete();
  }

  static reportEventWithJson(eventName: string, attributesJson: string): Promise<void> {
    return currentAppTallyoBinding().pigeon.reportEventWithJson(eventName, attributesJson);
  }

  static reportError(description: AppTallyoErrorDescription, message: string): Promise<void> {
    return currentAppTallyoBinding().pigeon.reportError(
      AppTallyoErrorDescriptionSerializer.toPigeon(description),
      message,
    );
  }

  /** The SDK's uuid; `null` while it has none. */
  static get uuid(): Promise<string | null> {
    return currentAppTallyoBinding().pigeon.getUuid();
  }

  /** The SDK's device id; `null` while it has none. */
  static get deviceId(): Promise<string | null> {
    return currentAppTallyoBinding().pigeon.getDeviceId();
  }

  /** What the last activation left: read by the push module. */
  static get activationConfigHolder(): AppTallyoBinding['activation'] {
    return currentAppTallyoBinding().activation;
  }
}
