import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

/** Content below a top bar that already keeps clear of the status bar: it sees no top inset. */
export function InsetFreeTop({ children }: { readonly children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <SafeAreaInsetsContext value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext>;
}
