import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useZrTheme, ZrButton } from '@zr-ui/index';

/** The sheet's bottom panel: the action when there is one, then always "Закрыть". */
export function PinnedButtonsWidget({
  action,
  actionText,
}: {
  readonly action?: () => void;
  readonly actionText?: string;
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
        testID="PinnedButtonsWidget"
      >
        {action !== undefined && (
          <ZrButton size="md" text={actionText ?? tr('add')} onPressed={action} testID="PinnedButtonsWidget.action" />
        )}
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('close')}
          onPressed={() => void router.pop()}
          testID="PinnedButtonsWidget.close"
        />
      </View>
    </SheetSafeArea>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, gap: 8, borderRadius: 24 },
});
