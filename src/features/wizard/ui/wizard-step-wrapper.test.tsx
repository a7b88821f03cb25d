/*
 * Renders one step page whose required field sits in a folded section and runs the form's check
 * through its key, as a caller outside the page would. The same steps run with focusOnInvalid on
 * and off, so the flag alone accounts for the difference in focus and folding.
 */
import { act, screen } from '@testing-library/react-native';

import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';
import { type ScrollControllerBinding, useScrollController } from '@widgets/animations/scroll-controller';
import type { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { WizardStep } from '../models/wizard-step';
import { WizardStepWrapper } from './wizard-step-wrapper';

// queueMicrotask and nextTick stay real, so work queued on them runs without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Timers still pending run inside act, so the updates they cause are applied before the real
  // timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const inset = { left: 0, top: 0, right: 0, bottom: 0 };

/** A step whose only required field, a picking one, sits in a folded section, as the offer's commodity code does. */
function StepWithFoldedField({
  formKey,
  focusOnInvalid,
  bound,
}: {
  readonly formKey: FormBuilderKey;
  readonly focusOnInvalid: boolean;
  readonly bound: (binding: ScrollControllerBinding) => void;
}) {
  const { binding } = useScrollController();
  // Hands the binding out during render, so the test can look at the scroll ref once the page is
  // mounted.
  bound(binding);
  const step: WizardStep = {
    key: 'additionalStep',
    title: 'Дополнительная информация',
    scrollController: binding,
    child: (
      <BoxExpandedWidget title="Гарантия и документы" testID="guarantee">
        <FormBuilderSelect<string>
          name="code"
          label="Код"
          options={new Map([['8516108000', 'Чайники электрические']])}
          validator={FormBuilderValidators.required()}
        />
      </BoxExpandedWidget>
    ),
  };
  return (
    <WizardStepWrapper
      wizardId="addNewOffer"
      step={step}
      formKey={formKey}
      contentPadding={inset}
      headPadding={inset}
      focusOnInvalid={focusOnInvalid}
      activeStep={0}
    />
  );
}

describe('a wizard step page', () => {
  it.each([true, false])(
    'with focusOnInvalid %s, a failed check focuses the field of the folded section, which opens, only when set',
    async (focusOnInvalid) => {
      const formKey = new FormBuilderKey();
      let binding: ScrollControllerBinding | undefined;
      await renderInScope(
        <StepWithFoldedField formKey={formKey} focusOnInvalid={focusOnInvalid} bound={(b) => (binding = b)} />,
      );
      // The step's scroll controller drives the page's own scroll view.
      expect(binding?.ref.current).not.toBeNull();
      // Found while the section is still folded: the field has to be mounted and registered by
      // then, or the check below would have nothing to fail on.
      const field = formKey.currentState!.fields.get('code') as FormBuilderFieldState<string>;
      expect(screen.getByTestId('guarantee.header')).toHaveProp('accessibilityState', { expanded: false });

      await act(() => {
        // The field is required and starts without a value, so the check fails in both runs.
        expect(formKey.currentState!.saveAndValidate()).toBe(false);
      });

      // With true the field has the focus and its section is open; with false neither happens,
      // although the check failed just the same.
      expect(field.effectiveFocusNode.hasFocus).toBe(focusOnInvalid);
      expect(screen.getByTestId('guarantee.header')).toHaveProp('accessibilityState', { expanded: focusOnInvalid });
    },
  );
});
