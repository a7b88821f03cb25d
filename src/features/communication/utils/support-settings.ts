import { deploymentText } from '@packages/env';

/** Support's settings from the build. */
export const supportSettings = {
  /** The support line's number that the emergency call names when the bootstrap answer gives none. */
  get supportLinePhone(): string {
    return deploymentText('SUPPORT_LINE_PHONE');
  },
} as const;
