import { createContext, useContext, type ReactNode } from 'react';

import type { Container } from './container';

const RegistryContext = createContext<Container | null>(null);

/** Puts a container at the top of a view tree; the app mounts the root scope once. */
export function RegistryScope({ container, children }: { container: Container; children: ReactNode }) {
  return <RegistryContext.Provider value={container}>{children}</RegistryContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(RegistryContext);
  if (container === null) throw new Error('useContainer: no RegistryScope above this view');
  return container;
}
