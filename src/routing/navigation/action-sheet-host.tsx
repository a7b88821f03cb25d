/*
 * Draws the overlay's title, action rows and cancel row inside a modal frame. useOverlayScreen
 * supplies the data and the closing steps: close takes the result, closing tells the frame to
 * leave, and the frame calls closed through onClosed. Tapping an action does not close the sheet
 * by itself; its handler receives a scope and decides when to close and with what result, while
 * cancel and a dismissal close with undefined.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor, TapOpacity, useZrTheme, ZrText } from '@zr-ui/index';

import type { OverlayScope } from '../route-overlay';
import { ModalSheetFrame } from './modal-sheet-frame';
import { RouteScopeContext } from './route-scope';
import { sheetBarrierArgb, sheetCloseThreshold, sheetCornerRadius } from './route-screen';
import { type OverlayScreenProps, useOverlayScreen } from './use-overlay-screen';

const actionSheetDurationMs = 250;

/** `RouteManager.showBottomActionSheet`: a title, one row per action and the cancel row. */
export function ActionSheetHost(props: OverlayScreenProps) {
  const theme = useZrTheme();
  // The bottom inset becomes padding inside the sheet, so the cancel row clears the system area
  // while the background still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const { overlay, closing, close, closed, scope } = useOverlayScreen('actionSheet', props);
  // Must stay below the hooks, which have to run in the same order on every render, even when
  // there is no overlay to draw.
  if (overlay === undefined) return null;
  const sheet: OverlayScope = { close: (result) => void close(result) };
  // Goes under action rows only, so the last one also separates the actions from the cancel row.
  const divider = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.tokens.borderDefault };
  return (
    <RouteScopeContext value={scope}>
      <ModalSheetFrame
        barrierColor={argbToColor(sheetBarrierArgb)}
        durationMs={actionSheetDurationMs}
        closeThreshold={sheetCloseThreshold}
        closing={closing}
        onDismiss={() => close(undefined)}
        onClosed={closed}
        sheetStyle={{
          backgroundColor: theme.tokens.backgroundFloat,
          borderTopLeftRadius: sheetCornerRadius,
          borderTopRightRadius: sheetCornerRadius,
          paddingBottom: insets.bottom,
        }}
        testID="ActionSheet"
      >
        <View style={styles.title}>
          <ZrText.title3 textAlign="center">{overlay.title}</ZrText.title3>
        </View>
        {overlay.actions.map((action, index) => (
          <TapOpacity
            key={`${index}-${action.label}`}
            onTap={() => action.handler(sheet)}
            style={[styles.row, divider]}
            testID={`ActionSheet.action.${index}`}
          >
            <ZrText.body2T textAlign="center">{action.label}</ZrText.body2T>
          </TapOpacity>
        ))}
        <TapOpacity onTap={() => close(undefined)} style={styles.row} testID="ActionSheet.cancel">
          <ZrText.body2T textAlign="center" style={{ color: theme.tokens.textSecondary }}>
            {overlay.cancel.label}
          </ZrText.body2T>
        </TapOpacity>
      </ModalSheetFrame>
    </RouteScopeContext>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  row: { paddingVertical: 16, paddingHorizontal: 20 },
});
