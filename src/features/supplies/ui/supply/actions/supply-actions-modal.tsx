/*
 * Draws a bottom sheet with what can be done for one supply. The title, badge and path come in as
 * arguments and show at once, while the actions come from the supply's state and wait behind a
 * skeleton until its content state is success. Shortly after opening, the sheet asks the supply
 * manager for a lazy load, which is what fills that state when it is opened from the list. Taps go
 * to the actions manager: labels, files and the urgent call close the sheet first, while the pass
 * is called with the sheet still open and is given the router.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { ContentState } from '@core/models/content-state';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacity, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import type { SupplyActionsSheetArgs } from '../../../domain/supply-sheet-views';
import { SupplyPassOrderVo } from '../../../extensions/supply-pass-order-vo';
import {
  supplyActionsManagerProvider,
  supplyKey,
  supplyManagerProvider,
  supplyStateProvider,
} from '../../../providers';
import { PathPointsWidget } from '../../widgets/path-points-widget';
import { SupplySkeletonActions } from '../supply-skeleton-actions';
import { SupplyTitle } from '../supply-title';
import '../supply-icons';

/**
 * One row of the sheet, an icon with its text beside it. The text box takes the rest of the width,
 * so a long label wraps instead of running out of the row.
 */
function ListItem({
  icon,
  text,
  onTap,
  testID,
}: {
  readonly icon: string;
  readonly text: string;
  /**
   * The callers return the promise of their action instead of dropping it, so the whole run of the
   * action is handed on to TapOpacity.
   */
  readonly onTap: TapAction;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <TapOpacity onTap={onTap} testID={testID}>
      <View style={styles.item}>
        <AppIcon source={icon} size={24} color={theme.tokens.textPrimary} />
        <View style={styles.itemText}>
          <ZrText.body2>{text}</ZrText.body2>
        </View>
      </View>
    </TapOpacity>
  );
}

/** The actions sheet of a supply, opened from its page or from its card in the list. */
export function SupplyActionsModal({
  id,
  title,
  statusText,
  additionalText,
  badgeState,
  pathPoints,
}: SupplyActionsSheetArgs) {
  const theme = useZrTheme();
  const router = useRouter();
  const key = supplyKey(id);
  const state = useHolderState(supplyStateProvider(key));
  const supplyManager = useRead(supplyManagerProvider(key));
  const actions = useRead(supplyActionsManagerProvider(key));
  // The load is put off to the next animation frame, which lets the first render of the sheet go
  // ahead of it. The cleanup cancels a frame that has not fired yet, so a sheet closed in that
  // moment starts no load; once the frame has fired, the cleanup no longer stops anything.
  useEffect(() => {
    const frame = requestAnimationFrame(() => supplyManager.lazyLoadSupply());
    return () => cancelAnimationFrame(frame);
  }, [supplyManager]);
  // The actions show while the supply's content state is success: at once over a supply already read (a
  // flag that only turned true on a later change would leave that sheet in its skeleton for good), after
  // the read when the sheet itself asks for it (opened from the list), and never after a failed read.
  const loaded = state.supplyContentState === ContentState.success;
  // These reads run on each render, also before the load has ended, so the state must hold a
  // complete supply object with actions and documents from the start. What they yield decides the
  // content only once loaded is true.
  const { supply } = state;
  const view = supply.actions.view;
  const hasDocuments = supply.documents.length > 0;
  // Decides whether the lower section is drawn after the load. The urgent call is not counted
  // although it stands in that section: with no documents, no labels and no pass, the section is
  // left out together with the urgent call. The labels do count although their button sits in the
  // header, so a supply with labels alone gets a section holding just the urgent call.
  const anyAction = hasDocuments || view.printLabels || view.passRequired;
  // The next sheet opens only when this tap closed this one: a second tap finds it closing and opens nothing.
  const closeThen = async (next: () => Promise<void>) => {
    // Awaiting next keeps the returned promise pending until the following action has ended, not
    // merely until the sheet is closed.
    if (await router.pop()) await next();
  };
  return (
    <BottomSheetContainer testID="SupplyActionsModal">
      <SheetSafeArea minBottom={8}>
        <AnimatedSize durationMs={200}>
          <View style={styles.header}>
            <SupplyTitle title={title} badgeText={statusText} additionalText={additionalText} badgeState={badgeState} />
            {pathPoints.transit !== undefined || pathPoints.endpoint !== undefined ? (
              <PathPointsWidget points={pathPoints} testID="SupplyActionsModal.path" />
            ) : null}
            {loaded && view.printLabels ? (
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('supply.actions_label')}
                onPressed={() => closeThen(() => actions.handleClickLabels())}
                testID="SupplyActionsModal.labels"
              />
            ) : null}
          </View>
          {!loaded || anyAction ? (
            <View style={[styles.section, { borderTopColor: theme.tokens.borderDefault }]}>
              {!loaded ? (
                <SupplySkeletonActions />
              ) : (
                <>
                  {view.passRequired ? (
                    <ListItem
                      icon="assets/icons/card.svg"
                      text={SupplyPassOrderVo.getActionText(supply.passOrder, { clearLineBreak: true })}
                      onTap={() => {
                        // Reported ahead of the action, so the event counts taps and not passes
                        // that were really obtained.
                        reportEvent(SuppliesAnalyticsEvent.supplyActionsPassOrder());
                        // Called without closeThen: the handler gets the router itself, and the
                        // brightness of the current theme.
                        return actions.handleClickPassOrder({ router, brightness: theme.brightness });
                      }}
                      testID="SupplyActionsModal.pass"
                    />
                  ) : null}
                  {hasDocuments ? (
                    <ListItem
                      icon="assets/icons/download_files.svg"
                      text={tr('supply.actions_files').replaceAll('\u2028', ' ')}
                      onTap={() => {
                        // Reported before the sheet is asked to close, so the event goes out even
                        // if the pop is refused and the files never open.
                        reportEvent(SuppliesAnalyticsEvent.supplyActionsDownloadFiles());
                        return closeThen(() => actions.handleClickDownloadFiles());
                      }}
                      testID="SupplyActionsModal.files"
                    />
                  ) : null}
                  <ListItem
                    icon="assets/icons/alert_circle.svg"
                    text={tr('communication.create_action.emergency')}
                    onTap={() => closeThen(() => actions.showEmergencyCall())}
                    testID="SupplyActionsModal.emergency"
                  />
                </>
              )}
            </View>
          ) : null}
        </AnimatedSize>
        <View style={styles.close}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => router.pop()}
            testID="SupplyActionsModal.close"
          />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * The section's border has only its width here, because its colour depends on the theme and is
 * added at render. The hairline width is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  itemText: { flex: 1, marginLeft: 16 },
  close: { paddingHorizontal: 16, paddingTop: 8 },
});
