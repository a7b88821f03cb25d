/*
 * Shows one wizard step according to its loading state, and mounts the step's form only once that
 * state is data. The outer component subscribes to the state and starts the step's loader when the
 * step becomes the active one; the inner one lays out the header and form and reports the scroll
 * offset to the wizard's manager, from which the title shadow follows.
 */
import { useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useContainer, useHolderState } from '@core/registry';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormScrollView } from '@widgets/forms/form-scroll-view';
import type { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { type EdgeInsets, paddingOf, useZrTheme, ZrText } from '@zr-ui/index';

import { WizardStateHelper } from '../domain/wizard-state';
import { type StepStatus, WizardStepConfig } from '../domain/wizard-step-state';
import type { WizardStep } from '../models/wizard-step';
import { wizardManagerProvider, wizardStateProvider, wizardStepStateProvider } from '../providers';

export interface WizardStepWrapperProps {
  readonly wizardId: string;
  readonly step: WizardStep;
  readonly formKey: FormBuilderKey;
  readonly contentPadding: EdgeInsets;
  readonly headPadding: EdgeInsets;
  readonly focusOnInvalid: boolean;
  /** The active step index of this build. */
  readonly activeStep: number;
}

/** One step page: its loader, its failure with a retry, or its header and form. */
export function WizardStepWrapper(props: WizardStepWrapperProps) {
  const { wizardId, step, activeStep } = props;
  const container = useContainer();
  // A new config on each render still reaches the same state, because the provider is keyed by
  // wizard id and step key, not by the config object.
  const status = useHolderState<StepStatus>(
    wizardStepStateProvider(wizardId, new WizardStepConfig(step.key, step.asyncLoader !== undefined)),
  );

  // Pages kept off screen run this effect too, so the key check lets only the active step call its
  // loader. A step that already has data is not loaded again on return, while one left in error
  // is. The shadow goes back to zero because the offset last reported may belong to another page.
  useEffect(() => {
    const manager = container.read(wizardManagerProvider(wizardId));
    const state = container.read(wizardStateProvider(wizardId)).state;
    manager.onChangedTitleShadow(0);
    if (WizardStateHelper.activeStepKey(state) === step.key && status.kind !== 'data') step.asyncLoader?.();
    // Runs when the active step changes, as the pager shows another page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeStep]);

  switch (status.kind) {
    case 'loading':
      return <LoaderViewWidget testID={`WizardStepWrapper.${step.key}.loading`} />;
    case 'error':
      return (
        <ErrorLayoutWidget
          title={status.failure.title}
          description={status.failure.message}
          buttonText={status.failure.buttonText}
          onRetry={() => (status.failure.onRetry ?? step.asyncLoader)?.()}
          testID={`WizardStepWrapper.${step.key}.error`}
        />
      );
    case 'data':
      // Going back to loading or error replaces this component, which unmounts the form along with
      // it.
      return <StepPage {...props} />;
  }
}

/**
 * A step can replace the content padding but not the head padding. The 16 high gap under the
 * header is there unless hasTopPadding is false.
 */
function StepPage({
  wizardId,
  step: whole,
  formKey,
  contentPadding,
  headPadding,
  focusOnInvalid,
}: WizardStepWrapperProps) {
  const { scrollController, ...step } = whole;
  const theme = useZrTheme();
  const container = useContainer();
  // The step's own scroll controller gets the event at once. The offset is read out before the
  // frame is requested, so the callback needs only the number, and the manager is told in that
  // later frame instead of during the scroll event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController?.onScroll(event);
    const offset = event.nativeEvent.contentOffset.y;
    requestAnimationFrame(() => container.read(wizardManagerProvider(wizardId)).onChangedTitleShadow(offset));
  };
  // A field that takes the focus (the first invalid one after Next) scrolls itself into view in this page.
  return (
    <FormScrollView
      scrollRef={scrollController?.ref}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
      testID={`WizardStepWrapper.${step.key}`}
    >
      <View style={[paddingOf(headPadding), styles.head]}>
        <ZrText.title1>{step.title}</ZrText.title1>
        {step.description !== undefined && (
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{step.description}</ZrText.caption1>
        )}
        {step.descriptionWidget}
        {(step.hasTopPadding ?? true) && <View style={styles.gap} />}
      </View>
      <View style={paddingOf(step.contentPadding ?? contentPadding)}>
        <FormBuilder
          formKey={formKey}
          initialValue={step.initialValue ?? {}}
          asyncValidator={step.asyncValidator}
          syncValidator={step.syncValidator}
          skipDisabled={false}
          enabled
          focusOnInvalid={focusOnInvalid}
          clearValueOnUnregister
        >
          {step.child}
        </FormBuilder>
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-start', gap: 4 },
  gap: { height: 16 },
});
