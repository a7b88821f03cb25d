import { deploymentOrigin } from '@packages/env';

/** The pages the self-employed sheet links to; their hosts are build settings. */
export const npdLinks = {
  /** The login page of the tax service's web account for self-employed taxpayers. */
  get taxServiceLogin(): string {
    return `${deploymentOrigin('TAX_SERVICE_URL')}/auth/login`;
  },
  /** The help article about self-employed sellers. */
  get helpArticle(): string {
    return `${deploymentOrigin('SUPPORT_SITE_URL')}/start/nalog.html`;
  },
  /** The same article at its section on registering. */
  get helpRegistration(): string {
    return `${deploymentOrigin('SUPPORT_SITE_URL')}/start/nalog.html#register-service`;
  },
} as const;
