/*
 * Runs the wizard's manager against a real state holder and real form states; the route manager,
 * the submit and the event handler are replaced by recorders. `setup` wires them, and a case
 * attaches forms to the step keys before it calls Next or Back, because the manager reads the
 * active step's form through its key. Results are then read from the holder's state, the recorded
 * events and the submitted maps. The slide cases run on fake timers, while elsewhere an awaited
 * move between steps takes its real 200 ms. A last group checks the step's loading state without a
 * manager.
 */
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { RouteManager } from '@routing/route-manager';
import { pendingFlow } from '@zr-ui/test-support/taps';
import { FormBuilderState, type FormBuilderFieldHandle } from '@widgets/forms/form-builder-state';

import type { WizardEvent } from '../models/wizard-event';
import type { WizardStep } from '../models/wizard-step';

import { stepAnimationMs, WizardManager } from './wizard-manager';
import { WizardStateHolder } from './wizard-state-holder';
import { WizardStepState } from './wizard-step-state';

type Fields = Readonly<Record<string, unknown>>;

/** A registered field holding a value; `valid` false makes the form fail its check. */
function fakeField(name: string, initialValue: unknown, valid = true) {
  // Handed back next to the field, so a case can check which message reached it.
  const invalidate = jest.fn();
  const field: FormBuilderFieldHandle = {
    name,
    initialValue,
    value: undefined,
    touched: false,
    isValid: valid,
    hasError: !valid,
    // Does nothing, since `form` puts the value into the form state itself; the field's own
    // `value` stays undefined.
    setValue: () => {},
    validate: () => valid,
    revalidate: () => {},
    invalidate,
    requestFocus: () => {},
    registerTransformer: () => {},
  };
  return { field, invalidate };
}

function stepOf(key: string): WizardStep {
  return { key, title: key, child: null };
}

/**
 * Builds a wizard with steps `s0`, `s1` and so on: `setup(2)` gives two, with step 1 as the last.
 * No form is attached yet, so Next stays put until `form` has been called for the active step.
 */
function setup(stepCount = 3) {
  const steps = Array.from({ length: stepCount }, (_, i) => stepOf(`s${i}`));
  // Answers the leave confirmation with true, so leaving goes through unless a case overrides the
  // answer.
  const confirm = jest.fn<Promise<unknown>, []>(() => Promise.resolve(true));
  const pop = jest.fn(() => Promise.resolve(true));
  const routeManager = { showBottomSheet: confirm, router: { pop } } as unknown as RouteManager;
  const holder = new WizardStateHolder();
  const manager = new WizardManager(holder, routeManager);
  const events: WizardEvent[] = [];
  const submitted: ReadonlyMap<string, unknown>[] = [];
  let loadingDuringSubmit: boolean | undefined;
  // Kept in a variable that the handler given to `manager.setup` reads at call time, so
  // `failSubmit` and `holdSubmit` can swap the behaviour after the manager is wired.
  let submit = (values: ReadonlyMap<string, unknown>): Promise<void> => {
    // Has to be read during the submit: the flag is already false again when `onNextStep`
    // resolves.
    loadingDuringSubmit = holder.state.sendLoading;
    submitted.push(values);
    return Promise.resolve();
  };
  // Creates the form keys that `form` attaches to and that Next counts to find the last step;
  // `manager.setup` fills only the holder and the handlers.
  manager.setupKeys(steps);
  manager.setup(
    steps,
    (values) => submit(values),
    (event) => events.push(event),
  );
  // Keyed by step index and field name, such as `0.inn`, because one field name may be on two
  // steps.
  const invalidators = new Map<string, jest.Mock>();

  /** The form of a step, with its fields' current values (and optional checks). */
  function form(
    index: number,
    values: Fields,
    options: Partial<Pick<FormBuilderState['options'], 'asyncValidator'>> = {},
    initial: Fields = {},
  ) {
    const state = new FormBuilderState({
      skipDisabled: false,
      enabled: true,
      focusOnInvalid: false,
      clearValueOnUnregister: true,
      ...options,
    });
    for (const [name, value] of Object.entries(values)) {
      // A name missing from `initial` starts as undefined, so a value set for it counts as typed
      // when the user leaves.
      const { field, invalidate } = fakeField(name, initial[name]);
      invalidators.set(`${index}.${name}`, invalidate);
      state.registerField(name, field);
      state.attachField(field);
      state.setInternalFieldValue(name, value);
    }
    // Makes this the key's `currentState`, which Next, Back and `invalidFields` read. Calling
    // `form` again for the same step puts a fresh form in place of the earlier one.
    manager.getFormKey(`s${index}`).attach(state);
    return state;
  }

  return {
    manager,
    holder,
    events,
    submitted,
    confirm,
    pop,
    form,
    invalidators,
    // A function, because the flag is set only once a submit runs; a plain property would keep the
    // undefined it had during `setup`.
    loadingDuringSubmit: () => loadingDuringSubmit,
    failSubmit: () => {
      submit = () => Promise.reject(new Error('server down'));
    },
    /** The submits from here on run until the flow answered is settled. */
    holdSubmit: () => {
      const answer = pendingFlow();
      submit = (values) => {
        submitted.push(values);
        return answer.promise;
      };
      return answer;
    },
  };
}

describe('wizard Next', () => {
  it('on the valid last step tells next, then submits every step with Next loading, and stays', async () => {
    const w = setup(2);
    w.form(0, { name: 'Иван', city: 'Тула' });
    await w.manager.onNextStep();
    expect(w.holder.state.activeStep).toBe(1);
    w.form(1, { city: 'Омск' });
    // With two form keys and step 1 active, 2 equals 1 + 1, so this Next submits instead of moving
    // on. Its event is sent before the submit starts.
    await w.manager.onNextStep();
    expect(w.events.map((event) => `${event.type}:${event.stepIndex}`)).toEqual(['next:0', 'next:1']);
    // A field on two steps keeps the later step's value and points to that step.
    expect(w.submitted).toEqual([
      new Map([
        ['name', 'Иван'],
        ['city', 'Омск'],
      ]),
    ]);
    expect(w.manager.fieldSteps.get('city')).toBe(1);
    expect(w.loadingDuringSubmit()).toBe(true);
    expect(w.holder.state).toMatchObject({ activeStep: 1, sendLoading: false });
  });

  // The rows stop Next at different points: the lock before the form is even looked up, the
  // missing form right after that, and the async check after the form's own validation. A check
  // that throws counts as one that answered false. All of these points come before the event is
  // sent, hence the empty event list.
  it.each([
    ['a locked step', (w: ReturnType<typeof setup>) => (w.form(0, { a: 1 }), w.holder.lockStep())],
    [
      'an async check that answers false',
      (w: ReturnType<typeof setup>) => w.form(0, { a: 1 }, { asyncValidator: () => Promise.resolve(false) }),
    ],
    [
      'an async check that throws',
      (w: ReturnType<typeof setup>) => w.form(0, { a: 1 }, { asyncValidator: () => Promise.reject(new Error('x')) }),
    ],
    ['no form on screen', () => undefined],
  ])('stays on the step for %s, with Next usable', async (_, prepare) => {
    const w = setup();
    prepare(w);
    await w.manager.onNextStep();
    expect(w.holder.state).toMatchObject({ activeStep: 0, sendLoading: false });
    expect(w.events).toEqual([]);
  });

  it('a Next while a step is being checked does nothing; once it has moved on, Next acts again', async () => {
    const w = setup(3);
    const check = pendingFlow<boolean>();
    w.form(0, { a: 1 }, { asyncValidator: () => check.promise });
    const first = w.manager.onNextStep();
    // Can be awaited although the first Next is still held by `check`: a Next that is turned away
    // resolves without waiting for the running one. If it queued instead, this line would never
    // finish.
    await w.manager.onNextStep();
    check.resolve(true);
    await first;
    // One step forward, reported once.
    expect(w.holder.state.activeStep).toBe(1);
    expect(w.events.map((event) => `${event.type}:${event.stepIndex}`)).toEqual(['next:0']);
    w.form(1, { b: 2 });
    await w.manager.onNextStep();
    expect(w.holder.state.activeStep).toBe(2);
  });

  it('a Next while the submit runs sends nothing more; once it has answered, Next submits again', async () => {
    // The only step is also the last, so Next goes straight to the submit and no slide is
    // involved.
    const w = setup(1);
    const answer = w.holdSubmit();
    w.form(0, { a: 1 });
    const first = w.manager.onNextStep();
    await w.manager.onNextStep();
    expect(w.holder.state.sendLoading).toBe(true);
    answer.resolve();
    await first;
    expect(w.submitted).toHaveLength(1);
    expect(w.events).toHaveLength(1);
    // The flow is settled before Next runs, so this submit finishes at once. The wizard stayed on
    // its step with the form attached, which is why the same values can be sent again.
    w.holdSubmit().resolve();
    await w.manager.onNextStep();
    expect(w.submitted).toHaveLength(2);
    expect(w.holder.state.sendLoading).toBe(false);
  });

  describe('through the slide to the next step', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // All gaps are shorter than the 200 ms slide, so the second Next falls inside it.
    it.each([16, 60, 150])(
      'a second Next %i ms after the first moves one step; one after the slide moves again',
      async (gapMs) => {
        const w = setup(3);
        w.form(0, { a: 1 });
        // The step sliding in is valid too, so a Next taken there would pass it unseen.
        w.form(1, { b: 2 });
        const first = w.manager.onNextStep();
        await jest.advanceTimersByTimeAsync(gapMs);
        const second = w.manager.onNextStep();
        // Completes exactly one slide: with a gap of 60, 60 + 140 makes 200 ms. A second step
        // taken by mistake would show in `activeStep` and in the events.
        await jest.advanceTimersByTimeAsync(stepAnimationMs - gapMs);
        await Promise.all([first, second]);
        expect(w.holder.state.activeStep).toBe(1);
        expect(w.events.map((event) => `${event.type}:${event.stepIndex}`)).toEqual(['next:0']);
        const third = w.manager.onNextStep();
        await jest.advanceTimersByTimeAsync(stepAnimationMs);
        await third;
        expect(w.holder.state.activeStep).toBe(2);
      },
    );

    it('Back answers once the step has slid back in, so its button holds through the slide', async () => {
      const w = setup(3);
      // A jump starts no timer, so the only slide in this case is the one Back starts.
      w.manager.onMoveStep(2);
      const first = w.manager.onPreviewstep();
      let ended = false;
      // Records the end without awaiting it; an await here would hang, as the fake clock moves
      // only when told to.
      void first.then(() => (ended = true));
      await jest.advanceTimersByTimeAsync(60);
      // Back's own button holds while its answer is pending; the answer comes only once the slide has ended.
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(stepAnimationMs);
      expect(ended).toBe(true);
      expect(w.holder.state.activeStep).toBe(1);
    });

    it('a wizard closed mid-slide lets its Next go at once', async () => {
      const w = setup(2);
      w.form(0, { a: 1 });
      let ended = false;
      void w.manager.onNextStep().then(() => (ended = true));
      await jest.advanceTimersByTimeAsync(10);
      w.manager.onDispose();
      // Moves no time and only lets promise callbacks run. Just 10 of the 200 ms have passed, so
      // the end must come from the disposal, not from the slide's timer.
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toBe(true);
    });
  });

  it('a throwing submit leaves Next usable for another try', async () => {
    const w = setup(1);
    w.form(0, { a: 1 });
    w.failSubmit();
    // Must resolve rather than reject: the manager catches the submit's error and clears the
    // loading flag in either case.
    await w.manager.onNextStep();
    expect(w.holder.state.sendLoading).toBe(false);
  });
});

describe('wizard back and leave', () => {
  // Columns: the name, whether a confirmation is expected, the values on step 0, and how many
  // steps were passed before. `x` is the initial value of `a`, so only `y` counts as typed.
  it.each([
    ['nothing typed', false, {}, 0],
    ['the initial value only', false, { a: 'x' }, 0],
    ['a value typed', true, { a: 'y' }, 0],
    ['a step passed', true, {}, 1],
  ])('back on step 0 with %s asks: %p', async (_, asks, values, passed) => {
    const w = setup();
    if (passed > 0) {
      // Going forward and back again leaves step 0 active but keeps the saved `done` value, and
      // that alone makes leaving ask.
      w.form(0, { done: true });
      await w.manager.onNextStep();
      await w.manager.onPreviewstep();
    }
    w.form(0, values, {}, { a: 'x' });
    const onLeft = jest.fn();
    await w.manager.onPreviewstep(onLeft);
    expect(w.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(w.pop).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('a declined confirmation leaves the wizard open', async () => {
    const w = setup();
    // Only the next answer changes: undefined, meaning no choice was made, counts as a refusal.
    w.confirm.mockResolvedValueOnce(undefined);
    w.form(0, { a: 'typed' });
    await w.manager.onBack();
    expect(w.pop).not.toHaveBeenCalled();
  });

  it('moving to a step jumps and reports the new index', () => {
    // No forms are attached, because a jump neither checks nor saves the step it leaves.
    const w = setup();
    w.manager.onMoveStep(2);
    w.manager.onMoveStep(0);
    expect(w.events.map((event) => `${event.type}:${event.stepIndex}:${event.stepId}`)).toEqual([
      'jumped:2:s2',
      'jumped:0:s0',
    ]);
    expect(w.manager.pageController.page).toBe(0);
  });
});

describe('wizard fields and shadow', () => {
  it('invalidates only fields of passed steps that are on their form', async () => {
    const w = setup();
    w.form(0, { inn: '1' });
    // Passing Next is what ties `inn` to step 0. `ogrn` sits on a form, but its step has not
    // passed, so the manager has no step for it and skips it like `unknown`.
    await w.manager.onNextStep();
    w.form(1, { ogrn: '2' });
    w.manager.invalidFields(
      new Map([
        ['inn', 'Неверный ИНН'],
        ['ogrn', 'x'],
        ['unknown', 'y'],
      ]),
    );
    expect(w.invalidators.get('0.inn')).toHaveBeenCalledWith('Неверный ИНН', { focus: false });
    expect(w.invalidators.get('1.ogrn')).not.toHaveBeenCalled();
    w.manager.invalidFields(new Map([['inn', undefined]]));
    expect(w.invalidators.get('0.inn')).toHaveBeenLastCalledWith('', { focus: false });
    expect(w.holder.state.activeStep).toBe(1);
  });

  // Both comparisons with the threshold of 50 are strict, so an offset of exactly 50 changes
  // nothing: after 51 the shadow stays, and from the start it stays hidden.
  it.each([
    [[51], true],
    [[51, 49], false],
    [[51, 50], true],
    [[50], false],
  ])('offsets %p leave the shadow %p', (offsets, shadow) => {
    const w = setup();
    for (const offset of offsets) w.manager.onChangedTitleShadow(offset);
    expect(w.holder.state.showShadow).toBe(shadow);
  });

  it('new steps at the end keep the other steps form keys; a shorter list moves back to its last step', () => {
    const w = setup(2);
    const first = w.manager.getFormKey('s0');
    w.manager.onMoveStep(1);
    w.manager.updateKeys([stepOf('s0'), stepOf('s1'), stepOf('s2')]);
    // Compares identity: a new key object would lose the form attached to the old one.
    expect(w.manager.getFormKey('s0')).toBe(first);
    expect([...w.manager.formKeys.keys()]).toEqual(['s0', 's1', 's2']);
    // Step 1 is active and one step remains, so the active index becomes min(1, 0) = 0.
    w.manager.update([stepOf('s0')]);
    expect(w.holder.state).toMatchObject({ activeStep: 0, stepsCount: 1 });
  });
});

describe('wizard step state', () => {
  it('starts loading only with a loader, and shows any failure with the retry text', () => {
    expect(new WizardStepState(true).state.kind).toBe('loading');
    const state = new WizardStepState(false);
    expect(state.state.kind).toBe('data');
    // Not a step failure, so it is wrapped in one that copies its title and message and takes the
    // default button text. `onRetry` stays undefined, which leaves the retry to the step's loader.
    state.setError(new UnknownFailure());
    const shown = state.state.kind === 'error' ? state.state.failure : undefined;
    expect([shown?.title, shown?.message, shown?.buttonText, shown?.onRetry]).toEqual([
      new UnknownFailure().title,
      new UnknownFailure().message,
      'Попробовать еще раз',
      undefined,
    ]);
  });
});
