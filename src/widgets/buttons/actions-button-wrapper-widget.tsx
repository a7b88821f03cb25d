import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ActionsButtonWrapperWidgetProps {
  /** The action tiles. */
  readonly children?: ReactNode;
}

/** Centres action tiles in a wrapping row, 16 px above and 8 below. */
export function ActionsButtonWrapperWidget({ children }: ActionsButtonWrapperWidgetProps) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 16, paddingBottom: 8 },
});
