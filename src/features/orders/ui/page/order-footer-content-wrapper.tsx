import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

export interface OrderFooterContentWrapperProps {
  readonly children: ReactNode;
  readonly bottomInset: number;
  /** The Express look: rounded top corners and no shadow. */
  readonly rounded?: boolean;
  readonly testID?: string;
}

/** The surface the footer's buttons stand on, with a soft shadow cast upwards. */
export function OrderFooterContentWrapper({
  children,
  bottomInset,
  rounded = false,
  testID = 'OrderFooterContentWrapper',
}: OrderFooterContentWrapperProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[
        rounded ? styles.rounded : styles.shadowed,
        { backgroundColor: theme.tokens.backgroundFloat, paddingBottom: bottomInset },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shadowed: {
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.1)',
  },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
