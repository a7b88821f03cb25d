import { act } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { type Override, overrideWithValue } from '@core/registry';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import type { BottomSheetOptions, RouteManager } from '@routing/route-manager';

import { fakeRouter, renderInScope } from '../../testing/render-in-scope';
import { FormBuilder } from '../form-builder';
import { FormBuilderKey } from '../form-builder-key';

interface Overlay {
  readonly content: ReactNode;
  readonly kind: 'sheet' | 'dialog';
  readonly options?: BottomSheetOptions;
  readonly height?: number;
  readonly resolve: (value: unknown) => void;
}

/**
 * A stand-in for the route manager's sheets and dialogs: each one is drawn under the page in the order it was
 * opened, and closes through its own router's `pop` (or `dismiss`, as a swipe would).
 */
class OverlayStore {
  overlays: readonly Overlay[] = [];
  readonly opened: Overlay[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open(overlay: Overlay): void {
    this.opened.push(overlay);
    this.set([...this.overlays, overlay]);
  }

  close(overlay: Overlay, value?: unknown): void {
    if (!this.overlays.includes(overlay)) return;
    this.set(this.overlays.filter((other) => other !== overlay));
    overlay.resolve(value);
  }

  private set(overlays: readonly Overlay[]): void {
    this.overlays = overlays;
    for (const listener of [...this.listeners]) listener();
  }
}

function OverlayHost({ store }: { readonly store: OverlayStore }) {
  const overlays = useSyncExternalStore(store.subscribe, () => store.overlays);
  return overlays.map((overlay, index) => {
    const router = fakeRouter();
    router.pop.mockImplementation((value?: unknown) => {
      store.close(overlay, value);
      return Promise.resolve(true);
    });
    return (
      <RouteScopeContext key={index} value={{ route: undefined, router }}>
        <View testID={`overlay-${overlay.kind}`}>{overlay.content}</View>
      </RouteScopeContext>
    );
  });
}

/** Renders fields inside a form whose sheets and dialogs open under the page. */
export async function renderForm(
  fields: ReactElement,
  initialValue: Record<string, unknown> = {},
  /** Further entries of the test's scope, and route manager operations beside the sheets. */
  extra: { readonly overrides?: readonly Override[]; readonly routeManager?: Partial<RouteManager> } = {},
) {
  const store = new OverlayStore();
  const manager: Pick<RouteManager, 'showBottomSheet' | 'showMaterialDialog'> = {
    showBottomSheet: <T,>(content: ReactNode, options?: BottomSheetOptions) =>
      new Promise<T | undefined>((resolve) =>
        store.open({ content, kind: 'sheet', options, resolve: resolve as (value: unknown) => void }),
      ),
    showMaterialDialog: <T,>(content: ReactNode, height: number) =>
      new Promise<T | undefined>((resolve) =>
        store.open({ content, kind: 'dialog', height, resolve: resolve as (value: unknown) => void }),
      ),
  };
  const key = new FormBuilderKey();
  const result = await renderInScope(
    <>
      <FormBuilder
        formKey={key}
        initialValue={initialValue}
        skipDisabled={false}
        enabled
        focusOnInvalid={false}
        clearValueOnUnregister={false}
      >
        {fields}
      </FormBuilder>
      <OverlayHost store={store} />
    </>,
    {
      overrides: [
        overrideWithValue(routeManagerProvider, { ...extra.routeManager, ...manager } as RouteManager),
        ...(extra.overrides ?? []),
      ],
    },
  );
  const form = () => {
    const state = key.currentState;
    if (state === undefined) throw new Error('the form is not on screen');
    return state;
  };
  return {
    ...result,
    form,
    /** The form's current value of `name`. */
    valueOf: (name: string) => form().instantValue.get(name),
    /** Every sheet and dialog opened so far, open or closed. */
    opened: store.opened,
    /** How many sheets and dialogs are open now (read when called: a getter here would be copied by a spread). */
    openCount: () => store.overlays.length,
    /** Closes the top sheet without a result, as a swipe does. */
    dismiss: () =>
      act(() => {
        const top = store.overlays.at(-1);
        if (top !== undefined) store.close(top);
      }),
  };
}
