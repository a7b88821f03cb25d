import { deploymentText } from '@packages/env';

/** The messenger's settings from the build. */
export const messengerSettings = {
  /** The app's workspace at the messenger service. */
  get workspaceId(): string {
    return deploymentText('MESSENGER_WORKSPACE_ID');
  },
} as const;
