import { stackOf } from '@core/errors/stack-of';
import { logger as appLogger, type QOLogger } from '@packages/qo-logger';

import { LaunchBlockFork } from '../models/forks/launch-block-fork';
import { LaunchEvent } from '../models/launch-event';
import type { LaunchFork } from '../models/launch-fork';
import type { LaunchSource } from '../models/launch-source';
import type { LaunchStep, LaunchStepResult } from '../models/launch-step';
import type { ILaunchFlowManager } from './launch-flow-manager-contract';
import type { LaunchRun, LaunchRunGate } from './launch-run-gate';
import type { LaunchStateHolder } from './launch-state-holder';

/** Where errors that the flow catches are reported (the analytics SDK's error report in the app). */
export type LaunchErrorReporter = (error: unknown, stackTrace: string | undefined) => void;

export interface LaunchManagerOptions {
  readonly logger?: QOLogger;
  readonly reportError?: LaunchErrorReporter;
  /** The wait before a run; 10 ms in the app. */
  readonly delayMs?: number;
  /** How long one step may take before the run stops with the block fork; `launchStepTimeoutMs` by default. */
  readonly stepTimeoutMs?: number;
}

/**
 * The bound of one launch step. Steps that need a person's answer end through their fork and do not wait
 * for it, so this only has to cover the slowest network work of a step (several calls and a token refresh).
 */
export const launchStepTimeoutMs = 90_000;

/** A launch step that did not settle within its bound. */
export class LaunchStepTimeoutError extends Error {
  constructor(
    readonly stepName: string,
    readonly timeoutMs: number,
  ) {
    super(`Launch step ${stepName} did not settle within ${timeoutMs} ms`);
    this.name = 'LaunchStepTimeoutError';
  }
}

/** The step's action, or its time-out error once the bound has passed; a late result is ignored. */
function withinBound(step: LaunchStep, ms: number): Promise<LaunchStepResult> {
  return new Promise<LaunchStepResult>((resolve, reject) => {
    let pending: Promise<LaunchStepResult>;
    try {
      pending = step.action();
    } catch (error) {
      reject(error);
      return;
    }
    const timer = setTimeout(() => reject(new LaunchStepTimeoutError(step.name, ms)), ms);
    pending.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How a step ended: passed, or stopped with a fork (a thrown step counts as the block fork). */
type StepOutcome = { readonly kind: 'passed' } | { readonly kind: 'forked'; readonly fork: LaunchFork };

/**
 * Runs the launch flow for one launch event. The registry makes a new manager for every event, over the
 * same state holder, flow manager and run gate.
 */
export class LaunchManager {
  private readonly logger: QOLogger;
  private readonly reportError: LaunchErrorReporter;
  private readonly delayMs: number;
  private readonly stepTimeoutMs: number;

  constructor(
    private readonly holder: LaunchStateHolder,
    private readonly flow: ILaunchFlowManager,
    private readonly gate: LaunchRunGate,
    options: LaunchManagerOptions = {},
  ) {
    this.logger = options.logger ?? appLogger;
    this.reportError = options.reportError ?? (() => {});
    this.delayMs = options.delayMs ?? 10;
    this.stepTimeoutMs = options.stepTimeoutMs ?? launchStepTimeoutMs;
  }

  /** Puts the flow's step list into the state, every step not completed. */
  onInit(): void {
    this.holder.setSteps(this.flow.steps);
  }

  setLaunchSource(source: LaunchSource): void {
    this.holder.setSource(source);
  }

  /** Reacts to a launch event and runs the flow. Never rejects: what goes wrong is logged and reported. */
  async onChangedEvent(event: LaunchEvent | undefined): Promise<void> {
    if (event === undefined) return;
    await wait(this.delayMs);
    let run: LaunchRun;
    switch (event) {
      case LaunchEvent.started:
        this.logger.info('▶️ Launcher STARTED');
        run = this.gate.begin();
        this.holder.reset();
        break;
      case LaunchEvent.resumed:
        this.logger.info('▶️ Launcher RESUMED');
        run = this.gate.begin();
        break;
      case LaunchEvent.resumedNext:
        this.logger.info('▶️ Launcher RESUMED-NEXT');
        // Past the last step (the flow has finished) there is nothing to continue.
        if (this.holder.currentStep >= this.holder.last) return;
        run = this.gate.begin();
        this.holder.nextStep();
        break;
    }
    try {
      await this.run(run);
    } catch (error) {
      // Only the flow manager's reactions can get here; the loader must not stay over the app.
      this.fail('❌ Launch flow failed', error);
      if (run.isCurrent) this.holder.loading(false);
    }
  }

  private async run(run: LaunchRun): Promise<void> {
    this.holder.loading(true);
    const steps = this.flow.steps.slice(this.holder.currentStep, this.holder.last);
    for (const step of steps) {
      this.logger.info(`▶️ Launch step ${step.name} started`);
      if (this.holder.state.steps.get(step.name)?.completed === true) {
        this.logger.info('  ↳ ✔️ SKIPED');
        this.holder.nextStep();
        continue;
      }
      const outcome = await this.perform(step);
      if (!run.isCurrent) {
        this.logger.info(`  ↳ ⏹ dropped: a newer launch run has begun (step ${step.name})`);
        return;
      }
      if (outcome.kind === 'forked') {
        this.logger.info('  ↳ ⤬ FAILED', { error: outcome.fork });
        this.holder.setFork(outcome.fork);
        try {
          await this.flow.onRejected(outcome.fork);
        } finally {
          if (run.isCurrent) this.holder.loading(false);
        }
        return;
      }
      this.logger.info('  ↳ ✔️ DONE');
      this.holder.nextStep();
    }
    this.holder.finished();
    this.holder.loading(false);
    await this.flow.onFinished();
  }

  /**
   * Awaits the step's action within its bound. A step that throws or does not settle in time stops the flow
   * like the block fork: the launch error with its retry replaces a loader that would otherwise cover the app
   * for good, and the retry runs it again.
   */
  private async perform(step: LaunchStep): Promise<StepOutcome> {
    let result: LaunchStepResult;
    try {
      result = await withinBound(step, this.stepTimeoutMs);
    } catch (error) {
      const timedOut = error instanceof LaunchStepTimeoutError;
      this.fail(`❌ Launch step ${step.name} ${timedOut ? 'timed out' : 'threw'}`, error);
      return { kind: 'forked', fork: new LaunchBlockFork() };
    }
    return result === undefined ? { kind: 'passed' } : { kind: 'forked', fork: result };
  }

  private fail(message: string, error: unknown): void {
    const stackTrace = stackOf(error);
    this.logger.severe(message, error, { stackTrace });
    try {
      this.reportError(error, stackTrace);
    } catch {
      // Reporting is best effort; the flow has already been brought to a stop the user can act on.
    }
  }
}
