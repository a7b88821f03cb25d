import { logger } from '@packages/qo-logger';

import type { LaunchStep } from '../../models/launch-step';

/**
 * The stand-in of a step whose work was not handed in (a flow built without the feature's manager): it
 * passes at once and leaves `warning` in the log.
 */
export function passingLaunchStep(name: string, warning: string): LaunchStep {
  return {
    name,
    disposable: false,
    action: async () => {
      logger.warning(warning);
      return undefined;
    },
  };
}
