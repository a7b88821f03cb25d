/*
 * Asks the VPN manager for a check on mount and on returns to the foreground; the answer lands in
 * the state holder, which redraws the strip.
 */
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { vpnManagerProvider, vpnStateProvider } from './providers';
import type { VpnState } from './vpn-state';
import { tr } from '@locales/index';

/** The strip above the bottom bar while a VPN is active; nothing otherwise. */
export function BottomAlert() {
  const theme = useZrTheme();
  const { isActive } = useHolderState<VpnState>(vpnStateProvider);
  const manager = useRead(vpnManagerProvider);

  // Checked after the first build and again on every return to the foreground.
  useEffect(() => {
    // A failed check is logged and leaves the last answer in place; without the catch, void
    // check() would drop a rejection.
    const check = () => manager.init().catch((error: unknown) => logger.warning('🔻 VPN check failed', error));
    void check();
    // Remembered to tell a return from a repeated "active": background to active checks again,
    // active to active does not.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void check();
      last = next;
    });
    return () => subscription.remove();
  }, [manager]);

  // Also the case before the first answer, as the state starts with isActive false.
  if (!isActive) return null;
  return (
    <View style={[styles.strip, { backgroundColor: theme.tokens.backgroundInvert }]} testID="BottomAlert">
      <ZrText.caption1T textAlign="center" style={{ color: theme.tokens.textInvert }}>
        {tr('bottom_alert_vpn_on')}
      </ZrText.caption1T>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 16 },
});
