import { deploymentSettingDefaults, readBuildExtra } from '@packages/env';

/** The messenger's settings from the build. */
export const messengerSettings = {
  /** The app's workspace at the messenger service. */
  get workspaceId(): string {
    const name = 'MESSENGER_WORKSPACE_ID';
    return (readBuildExtra().settings[name] ?? deploymentSettingDefaults[name]).trim();
  },
} as const;
