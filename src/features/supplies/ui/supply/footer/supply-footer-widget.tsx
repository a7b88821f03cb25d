/*
 * Draws the bottom bar of a supply page and opens the sheet that belongs to it. The choice is made
 * by supplyFooterContent from the supply and its content state; the widget maps the result to
 * nothing, to a box with a sign button, or to a notice that can be tapped. The sheets go through
 * the route manager and are given just the id, so each reads the supply's current state for
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { topShadow } from '@widgets/shapes/box-shadow';
import { FooterSafeArea } from '@widgets/footer/footer-safe-area';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacity, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { type SupplyActSheet, supplyFooterContent } from '../../../domain/supply-footer-state';
import { supplyKey, supplyStateProvider } from '../../../providers';
import {
  SupplyFooterDownloadActDialog,
  SupplyFooterLabelsDialog,
  SupplyFooterSignActDialog,
  SupplyFooterSignedActDialog,
} from './supply-footer-dialogs';

/**
 * Picks the dialog for a notice. The signing dialog has no case here because the sign button opens
 * it directly.
 */
const sheetOf = (sheet: SupplyActSheet, id: number): ReactNode => {
  // There is no default case, and ReactNode admits undefined, so the compiler may stay silent
  // about a name without a case. A new SupplyActSheet value needs its own case, or the sheet would
  // open with nothing in it.
  switch (sheet) {
    case 'signed':
      return <SupplyFooterSignedActDialog id={id} />;
    case 'labels':
      return <SupplyFooterLabelsDialog id={id} />;
    case 'download':
      return <SupplyFooterDownloadActDialog id={id} />;
  }
};

/** The supply page's bottom bar: the step of the acceptance act the supply is at. */
export function SupplyFooterWidget({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const state = useHolderState(supplyStateProvider(supplyKey(id)));
  const routeManager = useRead(routeManagerProvider);
  // Worked out anew on each render, so a reload of the supply, such as the one after signing,
  // moves the bar on to its next step without a call from the dialogs.
  const content = supplyFooterContent(state.supply, state.supplyContentState);
  // The early returns must stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (content.kind === 'none') return null;
  if (content.kind === 'sign') {
    return (
      <RoundedBoxWidget roundedTop shadows={[topShadow]} testID="SupplyFooterWidget.sign">
        <FooterSafeArea>
          <View style={styles.signBox}>
            <ZrText.caption1 textAlign="center" style={{ color: theme.tokens.textSecondary }}>
              {tr('supply.sign_button_title')}
            </ZrText.caption1>
            <ZrButton
              size="md"
              text={tr('supply.sign_button_text')}
              onPressed={() => routeManager.showBottomSheet(<SupplyFooterSignActDialog id={id} />)}
              testID="SupplyFooterWidget.signButton"
            />
          </View>
        </FooterSafeArea>
      </RoundedBoxWidget>
    );
  }
  // What remains after 'none' and 'sign' is a notice with a translation key and a sheet name; for
  // example, the sheet 'labels' opens SupplyFooterLabelsDialog. The whole panel takes the tap, and
  // the question mark has no handler of its own.
  return (
    <RoundedBoxWidget roundedTop shadows={[topShadow]} testID="SupplyFooterWidget.notice">
      <TapOpacity
        testID="SupplyFooterWidget.panel"
        onTap={() => routeManager.showBottomSheet(sheetOf(content.sheet, id))}
      >
        <FooterSafeArea>
          <View style={styles.notice}>
            <View style={styles.noticeText}>
              <ZrText.body2 testID="SupplyFooterWidget.text">{tr(content.text)}</ZrText.body2>
            </View>
            <AppIcon source="assets/icons/question_rounded.svg" size={24} color={theme.tokens.textSecondary} />
          </View>
        </FooterSafeArea>
      </TapOpacity>
    </RoundedBoxWidget>
  );
}

/**
 * Neither box sets a bottom padding; the space below them is left to the FooterSafeArea around
 * them.
 */
const styles = StyleSheet.create({
  signBox: { paddingHorizontal: 8, paddingTop: 12, gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  noticeText: { flex: 1 },
});
