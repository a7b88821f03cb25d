import { AuthEvent, type EventsManager, type Unsubscribe } from '@core/events';
import { Analytics } from '@core/analytics/analytics';
import { UnknownFailure } from '@core/errors';
import { type NoticeShower, showErrorNotice } from '@core/domain/error-notice';
import { LaunchAuthFork } from '@launcher/models/forks/launch-auth-fork';
import type { LaunchStep, LaunchStepContributor } from '@launcher/models/launch-step';
import { type AuthoraAccount, AuthoraEvent, AuthoraLoginParams, type StreamSubscription } from '@packages/authora';
import { logger } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';
import { EmptyRoute, TeamStartRoute } from '@routing/routes';

import type { BackupAccount } from '../models/backup-account';
import type { AccountState } from './account-state';
import type { AccountStorage } from './account-storage';
import type { AccountTeamState } from './account-team-state';
import { OutdatedUserTokenEvent } from './auth-event';
import type { AuthManager } from './auth-manager';
import type { AuthoraController } from './authora-controller';

const tags = ['Authora'];
const dayMs = 24 * 60 * 60 * 1000;
const logOutPauseMs = 500;

/** Runs an action unless one ran within its window (the app's `Throttler`, key "login"). */
export interface LoginThrottler {
  throttle(action: () => void): void;
}

export interface AccountManagerDeps {
  readonly authora: Pick<AuthoraController, 'getAccount' | 'openLogin' | 'logout' | 'eventsStream'>;
  readonly authManager: Pick<AuthManager, 'setupUserAuth' | 'setupStaffAuth'>;
  readonly accountStorage: Pick<AccountStorage, 'backupAccount' | 'restoreAccount' | 'removeBackup'>;
  readonly events: EventsManager;
  /** Restarts the launch flow (`LaunchEventsManager.start`). */
  readonly launchEvents: { start(): void };
  readonly uiManager: NoticeShower & {
    onLoadingStarted(): void;
    onLoadingFinished(): void;
  };
  readonly routeManager: { replaceAll(route: AnyRoute): void };
  readonly accountState: AccountState;
  readonly accountTeamState: AccountTeamState;
  readonly throttler: LoginThrottler;
  readonly now?: () => Date;
  readonly delay?: (ms: number) => Promise<void>;
  /** True when the signed-out start should be the staff greeting (the browser build opened at its address). */
  readonly staffStart?: () => boolean;
}

export interface ShowLoginOptions {
  /** Log in with a staff (team) account. */
  readonly team?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides who is signed in. It gives the launch step "Auth", reacts to the login SDK's events (a login or an
 * account change sets the account up, the SDK's log-out logs the app out), opens the login screen, logs the
 * user out and forgets an account whose token the back end refused for good. Every change of account ends
 * with a restart of the launch flow, whose "Auth" step signs the new account in.
 */
export class AccountManager implements LaunchStepContributor {
  private readonly authEvents: Unsubscribe;
  private readonly authoraEvents: StreamSubscription;
  private readonly now: () => Date;
  private readonly delay: (ms: number) => Promise<void>;
  /** The staff account signed in during this run, once its staff token was had; kept in memory only. */
  private staffAccount: AuthoraAccount | undefined;

  constructor(private readonly deps: AccountManagerDeps) {
    this.now = deps.now ?? (() => new Date());
    this.delay = deps.delay ?? wait;
    this.authEvents = deps.events.on(AuthEvent, (event) => this.authListener(event));
    this.authoraEvents = deps.authora.eventsStream.listen(
      (event) => this.authoraListener(event),
      // An event the SDK sent in a form that cannot be read: the next ones are handled as usual.
      (error) => logger.severe('❌ An event of the login SDK could not be read', error, { tags }),
    );
  }

  /**
   * The launch step "Auth", run on every run of the flow: the kept account goes into the account state, its
   * token is fetched and its uid becomes the analytics user. Without a backup, or on any failure, the backup
   * is forgotten, the account cleared, and the flow stops on the start page.
   */
  get launch(): LaunchStep {
    return { name: 'Auth', disposable: false, action: () => this.signIn() };
  }

  /**
   * Opens the login SDK's login screen, at most once in 2 seconds however often it is asked. Returns at once:
   * the login's outcome arrives as SDK events.
   */
  async showLogin(options: ShowLoginOptions = {}): Promise<void> {
    const params = new AuthoraLoginParams({
      theme: 'auto',
      modal: false,
      closeButton: true,
      team: options.team ?? false,
    });
    const failed = (error: unknown) => logger.severe('❌ Error when opening the authorization screen', error, { tags });
    try {
      this.deps.throttler.throttle(() => {
        this.deps.authora.openLogin(params).catch(failed);
      });
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Logs the user out: an empty page and the loader while the SDK logs out, the backup and the user's shop
   * forgotten, then the flow restarts and ends on the start page. The loader always goes.
   */
  async logOut(): Promise<void> {
    const { routeManager, uiManager, authora, accountStorage, accountState, launchEvents } = this.deps;
    try {
      routeManager.replaceAll(EmptyRoute);
      uiManager.onLoadingStarted();
      await this.delay(logOutPauseMs);
      await authora.logout(accountState.uid);
      accountStorage.removeBackup({ uid: accountState.uid });
      accountState.clearState();
      this.staffAccount = undefined;
      Analytics.setAccountParams();
      launchEvents.start();
    } catch (error) {
      logger.severe('❌ Error when trying to exit the application', error, { tags });
      // The stack holds only the empty page now: the flow takes the user back to where the account leads.
      this.restartFlow();
    } finally {
      uiManager.onLoadingFinished();
    }
  }

  onDispose(): void {
    this.authEvents();
    this.authoraEvents.cancel();
  }

  private authoraListener(event: AuthoraEvent): void {
    switch (event.runtimeType) {
      case 'loggedIn':
      case 'changedAccount':
        if (AuthoraEvent.hasAccount(event)) void this.setupAccount(event.account);
        return;
      case 'loggedOut':
        void this.logOut();
        return;
      case 'activated':
      case 'initialized':
      case 'updated':
      case 'authenticated':
      case 'unauthenticated':
      case 'closedAuthora':
      case 'openedAuthora':
      case 'willUpdates':
        return;
    }
  }

  /**
   * Keeps the account and sets its token up, then restarts the flow. A token that cannot be had is told to
   * the user and the flow restarts all the same: its "Auth" step tries again or ends on the start page.
   */
  private async setupAccount(account: AuthoraAccount): Promise<void> {
    const { accountStorage, authManager, accountState, accountTeamState } = this.deps;
    accountStorage.backupAccount(account);
    try {
      if (account.team) {
        this.staffAccount = undefined;
        await authManager.setupStaffAuth(account.uid);
        accountTeamState.setAccount(account);
        this.staffAccount = account;
      } else {
        await authManager.setupUserAuth(account.uid);
        accountState.setAccount(account);
      }
    } catch (error) {
      logger.severe('❌ Error when setting up the signed-in account', error, { tags });
      const failure = new UnknownFailure();
      showErrorNotice(this.deps.uiManager, { title: failure.title, message: failure.message });
    }
    this.restartFlow();
  }

  private async signIn(): Promise<LaunchAuthFork | undefined> {
    const { accountStorage, accountState, authManager } = this.deps;
    try {
      const backup = accountStorage.restoreAccount();
      // Without a user account, a staff member signed in during this run goes on with the staff account.
      const staff = backup === undefined ? this.staffAccount : undefined;
      if (backup === undefined && staff === undefined) throw new Error('No account is kept on the device');
      const account = staff ?? (await this.extractBackup(backup as BackupAccount));
      accountState.setAccount(account);
      await authManager.setupUserAuth(account.uid);
      Analytics.setAccountParams({ uid: account.uid });
      return undefined;
    } catch (error) {
      logger.info('👀 Auth: no account to sign in with, the start page follows', { error, tags });
      // Only the user backup goes; the shop the user chose stays for the next sign-in.
      accountStorage.removeBackup();
      accountState.clearState();
      this.staffAccount = undefined;
      return new LaunchAuthFork(this.deps.staffStart?.() === true ? TeamStartRoute : undefined);
    }
  }

  /** The account as stored, or as the login SDK knows it now once the backup is a day old (or has no time). */
  private async extractBackup(backup: BackupAccount): Promise<AuthoraAccount> {
    const updatedAt = backup.updatedAt;
    if (updatedAt === undefined || this.now().getTime() - updatedAt.getTime() >= dayMs) {
      return this.deps.authora.getAccount(backup.account.uid);
    }
    return backup.account;
  }

  private authListener(event: AuthEvent): void {
    if (!(event instanceof OutdatedUserTokenEvent)) return;
    this.deps.accountStorage.removeBackup({ uid: event.uid });
    this.deps.accountState.clearState();
    this.restartFlow();
  }

  private restartFlow(): void {
    try {
      this.deps.launchEvents.start();
    } catch (error) {
      logger.severe('❌ The launch flow could not be restarted', error, { tags });
    }
  }
}
