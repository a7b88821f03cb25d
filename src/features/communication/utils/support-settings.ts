import { deploymentSettingDefaults, readBuildExtra } from '@packages/env';

/** Support's settings from the build. */
export const supportSettings = {
  /** The support line's number that the emergency call names when the bootstrap answer gives none. */
  get supportLinePhone(): string {
    const name = 'SUPPORT_LINE_PHONE';
    return (readBuildExtra().settings[name] ?? deploymentSettingDefaults[name]).trim();
  },
} as const;
