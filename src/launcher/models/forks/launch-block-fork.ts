import { LaunchFork } from '../launch-fork';

/** The partner data could not be loaded: the launch view shows the launch error with its retry over the current page. */
export class LaunchBlockFork extends LaunchFork {
  readonly kind = 'LaunchBlockFork';

  get redirect(): undefined {
    return undefined;
  }
}
