import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingOf } from '../shapes/edge-insets';
import { BottomPanel } from './bottom-panel';
import { useOverflowOnce } from './use-overflow-once';

interface MessageOverPanelProps {
  /** The message's column, centred and padded by `contentPadding`. */
  readonly children: ReactNode;
  readonly contentPadding: EdgeInsets;
  /** The panel's buttons. */
  readonly panel: ReactNode;
  readonly panelTestID: string;
  readonly scrollTestID?: string;
}

/**
 * A full-screen message centred in a scroll area above the bottom panel that carries its buttons; the panel
 * casts a shadow only when the message does not fit its area.
 */
export function MessageOverPanel({
  children,
  contentPadding,
  panel,
  panelTestID,
  scrollTestID,
}: MessageOverPanelProps) {
  const { overflow, onLayout, onContentSizeChange } = useOverflowOnce();
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.centred}
        bounces={false}
        overScrollMode="never"
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID={scrollTestID}
      >
        <View style={[styles.column, paddingOf(contentPadding)]}>{children}</View>
      </ScrollView>
      <BottomPanel shadow={overflow} testID={panelTestID}>
        {panel}
      </BottomPanel>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
