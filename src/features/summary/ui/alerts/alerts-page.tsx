/*
 * Shows the shop's alerts in a bottom sheet and leads from them to the pages that help. The alerts
 * and the business model are captured at the first render, and each alert's subject then picks the
 * view that explains it. Two routers take part: the one of the surrounding scope closes the sheet,
 * and the route manager's opens the next page once the closing has reported success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { EmergencyCallRoute, WebViewWrapper } from '@routing/routes';
import type { AnyRoute } from '@routing/page-route-info';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useZrTheme, ZrButton } from '@zr-ui/index';

import { alertsOf } from '../../domain/alerts/alerts-state-holder';
import { alertLevelColors } from '../../extensions/alerts/alerts-state-extension';
import { debtHelpPage } from '../../extensions/alerts/alerts-web-pages';
import type { SummaryAlert } from '../../models/alerts/summary-alert';
import { alertsStateProvider } from '../../providers';
import { AlertDebt, AlertProgram } from './alert-views';

/**
 * Ends the chain for a failed closing as well as a failed opening, so the tap's promise resolves
 * and the failure is only logged.
 */
const reportOpen = (error: unknown) => logger.warning('🔻 Summary: the alert page did not open', error);

/** The sheet listing every alert of the shop as it was when the sheet opened, with their explanations. */
export function AlertsPage() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRouter();
  const routeManager = useRead(routeManagerProvider);
  const holder = useRead(alertsStateProvider);
  const partner = useRead(partnerStateProvider);
  // Read once: a later change does not redraw an open sheet.
  const [alerts] = useState(() => alertsOf(holder.state, partner.state.campaign.campaignId));
  // Captured along with the alerts, so the texts keep matching the shop the alerts belong to even
  // if another one is chosen while the sheet is open.
  const [model] = useState(() => partner.state.campaign.model);

  // The sheet closes first, so that leaving the next page comes back to the dashboard; a sheet already
  // closing (a second tap) opens nothing more.
  const closeThenOpen = (route: AnyRoute) =>
    sheet
      .pop()
      .then((closed) => (closed ? routeManager.router.push(route) : undefined))
      .catch(reportOpen);

  // Picks the explanation by subject. The section around it is drawn whatever this returns, so an
  // alert without an explanation still takes its place in the list.
  const content = (alert: SummaryAlert) => {
    switch (alert.subject) {
      case 'program':
        return (
          <AlertProgram
            alert={alert}
            model={model}
            onEmergency={() => closeThenOpen(new EmergencyCallRoute({ context: 'lowRating' }))}
          />
        );
      // The help page's parameters are built at the tap, not while the sheet is drawn.
      case 'debt':
        return (
          <AlertDebt
            alert={alert}
            onInstructions={() => closeThenOpen(new WebViewWrapper({ params: debtHelpPage() }))}
          />
        );
      // Nothing inside leaves only the padding: a tinted strip 32 high, 16 above and 16 below. A
      // program alert whose code has no title ends up the same way.
      case 'unknown':
        return null;
    }
  };

  // The index can serve as the key because the captured list is never reordered or changed. The
  // bottom inset is padding of the scrolled content, so the close button, which scrolls with the
  // alerts, ends above the system area.
  return (
    <BottomSheetContainer testID="AlertsPage">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {alerts.map((alert, index) => (
          <SectionWidget
            key={index}
            color={theme.tokens.backgroundFloat}
            outerColor={theme.tokens.backgroundFloat}
            topRounded
            bottomRounded
            borderRadius={16}
            padding={{}}
            mainAxisSize="min"
            testID={`AlertsPage.alert.${index}`}
          >
            <View style={[styles.tint, { backgroundColor: alertLevelColors[alert.level] }]}>{content(alert)}</View>
          </SectionWidget>
        ))}
        <SectionWidget
          color={theme.tokens.controlFloat}
          outerColor={theme.tokens.backgroundFloat}
          topRounded
          bottomRounded={false}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          mainAxisSize="min"
          testID="AlertsPage.footer"
        >
          <ZrButton size="md" text={tr('close')} onPressed={() => sheet.pop()} testID="AlertsPage.close" />
        </SectionWidget>
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * The radius repeats the section's `borderRadius` of 16, so the tint follows its corners.
 */
const styles = StyleSheet.create({
  tint: { padding: 16, borderRadius: 16 },
});
