import { deploymentSettingDefaults, type DeploymentSettingName, readBuildExtra } from '@packages/env';

function origin(name: DeploymentSettingName): string {
  return (readBuildExtra().settings[name] ?? deploymentSettingDefaults[name]).trim().replace(/\/+$/, '');
}

/** The pages the registration links to; their hosts are build settings. */
export const registrationLinks = {
  get agreement(): string {
    return `${origin('LEGAL_SITE_URL')}/legal/rules/`;
  },
  get contract(): string {
    return `${origin('LEGAL_SITE_URL')}/legal/common_vendrel_service_agreement/`;
  },
  get privacyPolicy(): string {
    return `${origin('LEGAL_SITE_URL')}/legal/confidential/`;
  },
  /** The help article on placement models. */
  get modelsHelp(): string {
    return `${origin('SUPPORT_SITE_URL')}/help/introduction/models.html`;
  },
} as const;
