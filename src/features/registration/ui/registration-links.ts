import { deploymentOrigin } from '@packages/env';

/** The pages the registration links to; their hosts are build settings. */
export const registrationLinks = {
  get agreement(): string {
    return `${deploymentOrigin('LEGAL_SITE_URL')}/legal/rules/`;
  },
  get contract(): string {
    return `${deploymentOrigin('LEGAL_SITE_URL')}/legal/common_vendrel_service_agreement/`;
  },
  get privacyPolicy(): string {
    return `${deploymentOrigin('LEGAL_SITE_URL')}/legal/confidential/`;
  },
  /** The help article on placement models. */
  get modelsHelp(): string {
    return `${deploymentOrigin('SUPPORT_SITE_URL')}/help/introduction/models.html`;
  },
} as const;
