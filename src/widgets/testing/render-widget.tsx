import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, RegistryScope } from '@core/registry';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import type { Router } from '@routing/router';

/** A router whose operations are mocks: a test reads what a view closed its page or sheet with. */
export function fakeRouter(): Router & { readonly pop: jest.Mock } {
  return {
    push: jest.fn(() => Promise.resolve(undefined)),
    replace: jest.fn(() => Promise.resolve(undefined)),
    navigate: jest.fn(() => Promise.resolve()),
    navigatePath: jest.fn(() => Promise.resolve()),
    pop: jest.fn(() => Promise.resolve(true)),
    maybePop: jest.fn(() => Promise.resolve(true)),
    canPop: jest.fn(() => true),
    popAndPush: jest.fn(() => Promise.resolve(undefined)),
    popUntilRouteWithName: jest.fn(),
    popUntilRoot: jest.fn(),
    currentSegments: [],
  };
}

/** Renders a shared view as a page would hold it: in a registry scope and a page's router. */
export async function renderWidget(ui: ReactElement, router = fakeRouter()) {
  const container = new Container();
  const scope = { route: undefined, router };
  const wrap = (view: ReactElement) => (
    <RegistryScope container={container}>
      <RouteScopeContext value={scope}>{view}</RouteScopeContext>
    </RegistryScope>
  );
  const result = await render(wrap(ui));
  return { ...result, router, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
