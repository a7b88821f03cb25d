import { createContext, use, type ReactNode } from 'react';

import { ZrThemeData } from './zr-theme-data';

const ZrThemeContext = createContext<ZrThemeData | null>(null);

// Views outside any theme draw in the light theme; records are immutable, so one shared fallback is enough.
let fallback: ZrThemeData | undefined;

/** Carries one design theme down the tree. A new record (by identity) redraws every view that reads it. */
export function ZrTheme({ data, children }: { data: ZrThemeData; children?: ReactNode }) {
  return <ZrThemeContext value={data}>{children}</ZrThemeContext>;
}

/** The design theme of the nearest `ZrTheme`, or the light theme outside any. */
export function useZrTheme(): ZrThemeData {
  const data = use(ZrThemeContext);
  if (data) return data;
  fallback ??= ZrThemeData.light();
  return fallback;
}
