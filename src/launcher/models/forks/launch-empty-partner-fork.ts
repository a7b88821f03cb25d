import { LaunchFork } from '../launch-fork';

/** The partner has no campaign: the stack stays as it is. */
export class LaunchEmptyPartnerFork extends LaunchFork {
  readonly kind = 'LaunchEmptyPartnerFork';

  get redirect(): undefined {
    return undefined;
  }
}
