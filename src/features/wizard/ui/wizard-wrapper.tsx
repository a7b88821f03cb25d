/*
 * Puts a wizard screen together and keeps the wizard's manager in step with the steps passed in.
 * Form keys are prepared during render, while the manager's setup or update waits for the next
 * animation frame. After that the screen follows the wizard's state: the active step picks the
 * app-bar actions, and the manager's page controller moves the pager. Back in the app bar and the
 * buttons below go through the same manager.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, type EdgeInsets } from '@zr-ui/index';

import type { WizardEventHandler, WizardSubmit } from '../domain/wizard-manager';
import type { WizardState } from '../domain/wizard-state';
import type { WizardStep } from '../models/wizard-step';
import { wizardManagerProvider, wizardStateProvider } from '../providers';

import { WizardControls } from './wizard-controls';
import { WizardPager } from './wizard-pager';
import { WizardStepStatus } from './wizard-step-status';
import { WizardStepWrapper } from './wizard-step-wrapper';

export interface WizardWrapperProps {
  readonly wizardId: string;
  /** Never empty. */
  readonly steps: readonly WizardStep[];
  readonly onSubmit?: WizardSubmit;
  /** Empty: the app bar shows the step number and title. */
  readonly title?: string;
  /** App-bar actions while the active step has none. */
  readonly actions?: readonly ReactNode[];
  /** Run after the wizard was left. */
  readonly onBack?: () => void;
  readonly submitText?: string;
  readonly onEvent?: WizardEventHandler;
  readonly focusOnInvalid?: boolean;
}

const contentPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 24 };
const headPadding: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 0 };

/** A whole wizard screen: the title and progress, the step pages, and Back and Next. */
export function WizardWrapper(props: WizardWrapperProps) {
  const { wizardId, steps, title = '', actions = [], onBack, submitText, focusOnInvalid = false } = props;
  const theme = useZrTheme();
  const manager = useRead(wizardManagerProvider(wizardId));
  const state = useHolderState<WizardState>(wizardStateProvider(wizardId));
  // Separates the one setup call from the updates after it; a ref is enough, as nothing drawn
  // depends on it.
  const setUp = useRef(false);
  const [keyedSteps, setKeyedSteps] = useState<readonly WizardStep[] | undefined>(undefined);
  // setup receives its handlers only once, so they read the props through this ref. Without it
  // they would keep calling the onSubmit and onEvent of the first render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Form keys are made during the build, so the pages of this pass find them; the state follows the frame.
  if (keyedSteps !== steps) {
    // Steps are compared by identity, so a new array with equal steps also updates the keys.
    // Setting state here makes React render this component again before its children, and since
    // the props are the same in that pass, the condition is then false and there is no loop.
    if (keyedSteps === undefined) manager.setupKeys(steps);
    else manager.updateKeys(steps);
    setKeyedSteps(steps);
  }
  useEffect(() => {
    // If the steps change before the frame comes, it is cancelled. setUp is then still false, so
    // the next frame calls setup with the newer list and update never comes first.
    const frame = requestAnimationFrame(() => {
      if (setUp.current) {
        manager.update(steps);
      } else {
        setUp.current = true;
        manager.setup(
          steps,
          (values) => latest.current.onSubmit?.(values) ?? Promise.resolve(),
          (event) => latest.current.onEvent?.(event),
        );
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [manager, steps]);

  // The state can lag behind a shortened list until the frame has run: with activeStep 2 and two
  // steps left, this takes index 1 instead of reading past the end.
  const step = steps[Math.min(state.activeStep, steps.length - 1)];
  // An empty actions list on the step counts as none and falls back to the wizard's actions.
  const shownActions = step?.actions !== undefined && step.actions.length > 0 ? step.actions : actions;

  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: theme.tokens.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`WizardWrapper.${wizardId}`}
    >
      <InnerAppBar
        titleView={<WizardStepStatus wizardId={wizardId} title={title} />}
        centerTitle
        backAction={() => manager.onBack(onBack)}
        actions={shownActions}
        shadow={state.showShadow}
        testID="WizardWrapper.appBar"
      />
      <WizardPager
        controller={manager.pageController}
        pageCount={steps.length}
        keepPage={(index) => steps[index]?.keepState ?? true}
        renderPage={(index) => {
          const page = steps[index];
          if (page === undefined) return null;
          return (
            <WizardStepWrapper
              wizardId={wizardId}
              step={page}
              formKey={manager.getFormKey(page.key)}
              contentPadding={contentPadding}
              headPadding={headPadding}
              focusOnInvalid={focusOnInvalid}
              activeStep={state.activeStep}
            />
          );
        }}
      />
      <WizardControls wizardId={wizardId} onBack={onBack} submitText={submitText} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
