import { type ReactNode, useEffect } from 'react';

import { useWatch } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';

import { debugBuildPod } from '../providers';

/** A developer page: outside debug builds it closes at once and draws nothing. */
export function DebugOnlyPage({ children }: { readonly children: ReactNode }) {
  const debugBuild = useWatch(debugBuildPod);
  const router = useRouter();
  useEffect(() => {
    if (!debugBuild) void router.pop();
  }, [debugBuild, router]);
  return debugBuild ? children : null;
}
