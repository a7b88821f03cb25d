import { AppTallyoActivationConfigHolder } from './app-tallyo-activation';
import { AppTallyoConfigConverterPigeon, AppTallyoPigeon, InitialDeepLinkHolderPigeon } from './app-tallyo-pigeon';
import { type BinaryMessenger, platformMessengers } from './channel/binary-messenger';

/** The bridge's state over one messenger: its host APIs and what activation leaves behind. */
export class AppTallyoBinding {
  readonly pigeon: AppTallyoPigeon;
  readonly deepLinks: InitialDeepLinkHolderPigeon;
  readonly converter: AppTallyoConfigConverterPigeon;
  readonly activation = new AppTallyoActivationConfigHolder();
  errorHandlerInstalled = false;

  constructor(readonly messenger: BinaryMessenger) {
    this.pigeon = new AppTallyoPigeon(messenger);
    this.deepLinks = new InitialDeepLinkHolderPigeon(messenger);
    this.converter = new AppTallyoConfigConverterPigeon(messenger);
  }
}

let current = new AppTallyoBinding(platformMessengers.app);

export function currentAppTallyoBinding(): AppTallyoBinding {
  return current;
}

/**
 * Puts the bridge over another messenger with fresh state (no activation yet). Tests use their own
 * messenger pair; a native build would pass the platform's messenger once, before activation.
 */
export function bindAppTallyo(messenger: BinaryMessenger): AppTallyoBinding {
  current = new AppTallyoBinding(messenger);
  return current;
}
