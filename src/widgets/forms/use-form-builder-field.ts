import { use, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { useFocusEntered } from './focus-scope';
import { FormBuilderContext } from './form-builder-context';
import { FormBuilderFieldState, type FormBuilderFieldConfig } from './form-builder-field-state';
import type { FormBuilderState } from './form-builder-state';
import { useScrollReveal } from './form-scroll-view';

/**
 * The base of every form field view: the field's state, joined to the enclosing form while the view is on
 * screen and moved in its registry when the name changes. `viewRef` goes on the field's outer view, which
 * is what a focus request scrolls into view.
 */
export function useFormBuilderField<T, S extends FormBuilderFieldState<T> = FormBuilderFieldState<T>>(
  config: FormBuilderFieldConfig<T>,
  /** A field type's own state; the base state by default. */
  create?: (config: FormBuilderFieldConfig<T>, form: FormBuilderState | undefined) => S,
) {
  const form = use(FormBuilderContext);
  const [state] = useState(() => (create ? create(config, form) : new FormBuilderFieldState<T>(config, form)) as S);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const viewRef = useRef<HostInstance>(null);
  const reveal = useScrollReveal();
  const focusEntered = useFocusEntered();
  const registeredName = useRef(config.name);

  state.configure(config, redraw);
  useLayoutEffect(() => state.setReveal(() => reveal(viewRef.current)));
  // The scopes around the field (a folded section) learn when it takes the focus.
  useLayoutEffect(() => {
    const node = state.effectiveFocusNode;
    const onFocus = () => {
      if (node.hasFocus) focusEntered();
    };
    node.addListener(onFocus);
    return () => node.removeListener(onFocus);
  });

  useLayoutEffect(() => {
    state.mount();
    // The form may have handed the field another value than the one first drawn.
    redraw();
    return () => state.unmount();
  }, [state]);

  useLayoutEffect(() => {
    if (registeredName.current === config.name) return;
    const oldName = registeredName.current;
    registeredName.current = config.name;
    state.rename(oldName);
    redraw();
  }, [state, config.name]);

  state.autovalidate();
  return { state, viewRef };
}
