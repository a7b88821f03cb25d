/*
 * Draws the panel pinned under a sheet's content, with an optional main action above a close
 * button that pops the current router. The panel knows nothing of what the action does; the caller
 * supplies it along with its text and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { type TapAction, useZrTheme, ZrButton } from '@zr-ui/index';

/** The test ids of the panel and its two buttons. */
export interface PinnedButtonsTestIDs {
  readonly panel?: string;
  readonly action: string;
  readonly close: string;
}

const ownTestIDs: PinnedButtonsTestIDs = {
  panel: 'PinnedButtonsWidget',
  action: 'PinnedButtonsWidget.action',
  close: 'PinnedButtonsWidget.close',
};

/** The sheet's bottom panel: the action when there is one, then always "Закрыть". */
export function PinnedButtonsWidget({
  action,
  actionText,
  testIDs = ownTestIDs,
}: {
  readonly action?: TapAction;
  /**
   * Falls back to the translated "add" text when left out, so a caller with another action has to
   * name it.
   */
  readonly actionText?: string;
  /**
   * Replaces the default set as a whole, without merging: a caller that leaves out panel gets a
   * panel with no test id.
   */
  readonly testIDs?: PinnedButtonsTestIDs;
}) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  return (
    <SheetSafeArea minBottom={8}>
      <View
        style={[
          styles.panel,
          { backgroundColor: tokens.backgroundFloat },
          boxShadowStyle([{ color: 0x14000000, offsetY: -4, blur: 12 }]),
        ]}
        testID={testIDs.panel}
      >
        {action !== undefined && (
          <ZrButton size="md" text={actionText ?? tr('add')} onPressed={action} testID={testIDs.action} />
        )}
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('close')}
          onPressed={() => router.pop()}
          testID={testIDs.close}
        />
      </View>
    </SheetSafeArea>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, gap: 8, borderRadius: 24 },
});
