import { use, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';

import { FormBuilderContext } from './form-builder-context';
import type { FormBuilderKey } from './form-builder-key';
import { FormBuilderState, type FormBuilderOptions } from './form-builder-state';

export interface FormBuilderProps extends FormBuilderOptions {
  /** Filled with the form's state while the form is on screen. */
  readonly formKey?: FormBuilderKey;
  readonly children: ReactNode;
}

/**
 * A form: the named fields below it register with its state, which keeps their values, validates them and
 * guards leaving the page while the form is changed and unsaved (`closeConfirm`, `onPop`).
 */
export function FormBuilder({ formKey, children, ...options }: FormBuilderProps) {
  const [state] = useState(() => new FormBuilderState(options));
  // The callbacks and flags of the latest render are the ones in force.
  state.setOptions(options);

  useLayoutEffect(() => {
    if (formKey === undefined) return undefined;
    formKey.attach(state);
    return () => formKey.detach(state);
  }, [formKey, state]);

  useEffect(() => () => state.dispose(), [state]);

  useRouteLeaveGuard(state.guardsLeave ? () => state.handleLeave() : undefined);

  return <FormBuilderContext value={state}>{children}</FormBuilderContext>;
}

/** The state of the nearest form above the calling view, or none. */
FormBuilder.of = function useFormBuilderOf(): FormBuilderState | undefined {
  return use(FormBuilderContext);
};
