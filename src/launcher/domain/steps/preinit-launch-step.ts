import type { AuthoraConfigurationFields } from '@packages/authora';
import { Env, readBuildExtra } from '@packages/env';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/** The app's own link scheme, to which the login service returns. */
export const appUrlScheme = 'zodizodevedozev2a';

/** What the login SDK is set up with once per process (the bridge's own record). */
export type AuthoraConfiguration = AuthoraConfigurationFields;

/** The launch-time calls of the login SDK's controller. */
export interface AuthoraSetup {
  setup(configuration: AuthoraConfiguration): Promise<void>;
  turnOnAccountsRecovery(): Promise<void>;
  turnOnSmartMigration(): Promise<void>;
}

/** A deployment setting of the build; empty when the build gave none. */
function buildSetting(name: string): string {
  return readBuildExtra().settings[name] ?? '';
}

/**
 * The login-service configuration. Every credential comes from the build's settings, never from the
 * repository: the staff (team) client too, which is as secret as the user client.
 */
export function authoraConfiguration(): AuthoraConfiguration {
  return {
    clientId: Env.authoraClientId,
    clientSecret: Env.authoraClientSecret,
    urlScheme: appUrlScheme,
    teamClientId: buildSetting('AUTHORA_TEAM_CLIENT_ID'),
    teamClientSecret: buildSetting('AUTHORA_TEAM_CLIENT_SECRET'),
    appGroupName: buildSetting('AUTHORA_APP_GROUP_NAME'),
    debug: false,
    autologin: true,
  };
}

/** "preinit" (once per process): sets up the login SDK. A failure of the set-up is not caught here. */
export class PreinitLaunchStep implements LaunchStepContributor {
  constructor(
    private readonly authora: AuthoraSetup,
    private readonly configuration: () => AuthoraConfiguration = authoraConfiguration,
  ) {}

  get launch(): LaunchStep {
    return {
      name: 'preinit',
      disposable: true,
      action: async () => {
        await this.authora.setup(this.configuration());
        await this.authora.turnOnAccountsRecovery();
        await this.authora.turnOnSmartMigration();
        return undefined;
      },
    };
  }
}
