import { resolverError } from '../answers.ts';
import type { ResolverMap } from '../types.ts';

/** "bootstrap" (v1): the app's start-up configuration for the caller and the installed package. */
export const bootstrapResolvers: ResolverMap = {
  bootstrap: ({ params, user, store }) => {
    const bundleId = params.bundleId;
    if (typeof bundleId !== 'string' || bundleId === '') {
      return resolverError('BadRequestError', 'Не указан идентификатор приложения');
    }
    return store.bootstrap.byUid[String(user.uid)] ?? store.bootstrap.default;
  },
};
