/*
 * Checks that launch step statuses and launch states compare by content. Each table row goes to
 * the shared value-semantics check with a value, a separately built twin that must count as equal,
 * and a neighbour that differs in one respect.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { LaunchFork } from './launch-fork';
import { LaunchState } from './launch-state';
import { LaunchStepStatus } from './launch-step-status';

/**
 * Two instances made by separate calls still match, because the state compares forks by `kind`
 * alone.
 */
class SignInFork extends LaunchFork {
  readonly kind = 'SignInFork';
  get redirect() {
    return undefined;
  }
}

/**
 * Builds a new map with new statuses on every call, so equal states cannot pass by sharing one
 * map. Only the second step varies.
 */
const steps = (completed: boolean) =>
  new Map([
    ['Account', new LaunchStepStatus(0, false, true)],
    ['Partner', new LaunchStepStatus(1, false, completed)],
  ]);

describe('launch values', () => {
  it.each([
    {
      name: 'a step status',
      value: new LaunchStepStatus(1, true, false),
      same: new LaunchStepStatus(1, true, true).copyWith({ completed: false }),
      other: new LaunchStepStatus(1, true, true),
    },
    {
      name: 'the launch state, its fork by kind and its steps by value',
      value: LaunchState.initial.copyWith({ steps: steps(false), currentStep: 1, fork: new SignInFork() }),
      same: LaunchState.initial.copyWith({ steps: steps(false), currentStep: 1, fork: new SignInFork() }),
      other: LaunchState.initial.copyWith({ steps: steps(true), currentStep: 1, fork: new SignInFork() }),
    },
    {
      name: 'the launch state without a fork',
      value: LaunchState.initial.copyWith({ finished: true, source: 'push' }),
      same: LaunchState.initial.copyWith({ finished: true, source: 'push' }),
      other: LaunchState.initial.copyWith({ finished: true, source: 'deeplink' }),
    },
  ])('$name', expectValueSemantics);
});
