import { AppTallyo, type AppTallyoConfig, type BinaryMessenger, platformMessengers } from '@packages/apptallyo-plugin';

import {
  AppTallyoPushPigeon,
  type TokenUpdate,
  TokenUpdateApi,
  type TokenUpdateHandler,
} from './app-tallyo-push-pigeon';

export type TokenUpdateListener = (tokens: TokenUpdate) => void;

class TokenUpdateImpl implements TokenUpdateHandler {
  constructor(private readonly listeners: Set<TokenUpdateListener>) {}

  onTokenUpdated(tokens: TokenUpdate): void {
    for (const listener of [...this.listeners]) listener(tokens);
  }
}

class PushBinding {
  readonly pigeon: AppTallyoPushPigeon;
  readonly tokenListeners = new Set<TokenUpdateListener>();
  readonly tokenUpdates = new TokenUpdateImpl(this.tokenListeners);

  constructor(readonly messenger: BinaryMessenger) {
    this.pigeon = new AppTallyoPushPigeon(messenger);
  }
}

let current = new PushBinding(platformMessengers.app);

/** Saving the settings never holds activation back, and its failure is of no consequence to the app. */
function saveAppTallyoConfigToPreferences(binding: PushBinding, config: AppTallyoConfig | undefined): void {
  if (config === undefined) return;
  config
    .toJson()
    .then((json) => binding.pigeon.saveAppTallyoConfig(json))
    .catch(() => undefined);
}

/** The app's side of the analytics SDK's push module. */
export class AppTallyoPush {
  private constructor() {}

  /**
   * Activates the push module: from now on every finished SDK activation hands its settings to the module
   * (the present ones at once), token updates are received, and the module is told to start.
   */
  static activate(): Promise<void> {
    const binding = current;
    const holder = AppTallyo.activationConfigHolder;
    holder.setListener((config) => saveAppTallyoConfigToPreferences(binding, config));
    saveAppTallyoConfigToPreferences(binding, holder.lastActivationConfig);
    TokenUpdateApi.setup(binding.tokenUpdates, binding.messenger);
    return binding.pigeon.activate();
  }

  /** Listens to the module's push-token updates; returns the function that stops listening. */
  static onTokenUpdated(listener: TokenUpdateListener): () => void {
    const listeners = current.tokenListeners;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Puts the module over another messenger with fresh state; see `bindAppTallyo`. */
  static bind(messenger: BinaryMessenger): void {
    current = new PushBinding(messenger);
  }
}
