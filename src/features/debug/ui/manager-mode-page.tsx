/*
 * Shows a shop search and, while a shop is chosen, a card floating over its lower edge. The search
 * view arrives as a prop and gets its loaders and row builder from here; the loaders pass straight
 * to the manager. A tap on a row or on the card's button also goes to the manager, together with
 * the screen handle. The chosen shop is read from the debug state instead of being stored here, so
 * the card follows that state.
 */
import type { ComponentType, ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import type { CancelToken } from '@core/network/cancel-token';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { SearchTransfer } from '@features/search/models/search-transfer';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { DebugState } from '../models/debug-state';
import type { ManagerCampaign } from '../models/manager-campaign';
import { debugPartnerManagerPod, debugStatePod } from '../providers';

/** The history scope of the staff-mode search, as the app has always stored it. */
export const managerSearchScope = 'campaignSearhc';

/** What the generic search screen is given: its history scope, hint, loaders and result row. */
export interface ManagerSearchProps {
  /**
   * Must stay the same between runs for stored history to be found again, which is why the page
   * passes a constant.
   */
  readonly scope: string;
  readonly hint: string;
  /**
   * The search view supplies the token, so it decides when a running request is cancelled.
   */
  readonly fetch: (query: string, cancelToken: CancelToken) => Promise<SearchTransfer<ManagerCampaign, number>>;
  /**
   * Takes the same query as the first load plus the page to read, so the view has to remember both
   * between calls.
   */
  readonly fetchNext: (
    query: string,
    page: number,
    cancelToken: CancelToken,
  ) => Promise<SearchTransfer<ManagerCampaign, number>>;
  /**
   * The index is passed on to the row, which needs it for its test id.
   */
  readonly itemBuilder: (item: ManagerCampaign, index: number) => ReactNode;
}

export interface ManagerModePageProps {
  /** The app's search screen (searching while typing, next pages appended), with its own top bar. */
  readonly SearchView: ComponentType<ManagerSearchProps>;
  /** The label of a shop's placement model. */
  readonly modelLabel?: (model: BusinessModel) => ReactNode;
}

/**
 * Stands in when no label is given: null draws nothing, so the line shows just the id. Being
 * defined outside the component, it is the same function on every render.
 */
const noLabel = () => null;

/** Staff mode: find another owner's shop by name or id and open it, or leave the one opened. */
export function ManagerModePage({ SearchView, modelLabel = noLabel }: ManagerModePageProps) {
  const manager = useRead(debugPartnerManagerPod);
  const screen = useScreenHandle();
  // Undefined both when the debug state has no user and when no shop is chosen; either way the
  // card is hidden and the list loses its extra padding.
  const chosen = useHolderState<DebugState>(debugStatePod).user?.manager.value;
  return (
    <View style={styles.page} testID="ManagerModePage">
      <View style={[styles.page, chosen !== undefined && styles.withCard]}>
        <SearchView
          scope={managerSearchScope}
          hint="Название или ID"
          fetch={(query, token) => manager.fetch(query, token)}
          fetchNext={(query, page, token) => manager.fetchNext(query, page, token)}
          itemBuilder={(campaign, index) => (
            <CampaignRow
              campaign={campaign}
              modelLabel={modelLabel}
              index={index}
              onTap={() => {
                // The search field may still have focus, so the keyboard is dismissed before the
                // manager begins the selection. The manager's result is returned so that the tap
                // widget receives it.
                Keyboard.dismiss();
                return manager.onSelectedCampaign(screen, campaign);
              }}
            />
          )}
        />
      </View>
      {chosen !== undefined ? (
        <SelectedCard
          campaign={chosen}
          modelLabel={modelLabel}
          onLeave={() => {
            // Same order as for a row: the keyboard goes first, then the manager leaves the shop.
            Keyboard.dismiss();
            return manager.onCanceledCampaign(screen);
          }}
        />
      ) : null}
    </View>
  );
}

interface CampaignRowProps {
  readonly campaign: ManagerCampaign;
  readonly modelLabel: (model: BusinessModel) => ReactNode;
  /**
   * Used for the test id alone: index 3 gives ManagerModePage.row.3.
   */
  readonly index: number;
  readonly onTap: TapAction;
}

/**
 * The text column takes the free width, which holds the chevron at the right edge. The label sits
 * on the id line and may be null.
 */
function CampaignRow({ campaign, modelLabel, index, onTap }: CampaignRowProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} testID={`ManagerModePage.row.${index}`}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <ZrText.body2 style={{ fontWeight: '700', color: theme.tokens.textPrimary }}>{campaign.name}</ZrText.body2>
          <View style={styles.idLine}>
            <ZrText.caption1 style={{ color: theme.tokens.textPrimary }}>{`ID ${campaign.partnerId}`}</ZrText.caption1>
            <View style={styles.idGap} />
            {modelLabel(campaign.placementModel)}
          </View>
        </View>
        <AppIcon source="assets/icons/chevron_right.svg" size={16} color={theme.tokens.iconPrimary} />
      </View>
    </TapOpacityWidget>
  );
}

interface SelectedCardProps {
  readonly campaign: ManagerCampaign;
  readonly modelLabel: (model: BusinessModel) => ReactNode;
  /**
   * Given to the button unchanged, so the caller's closure does all the work of leaving.
   */
  readonly onLeave: TapAction;
}

/**
 * Sits 16 above the bottom safe-area inset: an inset of 34 puts it 50 from the page's edge. The
 * name is held to one fading line, so a long one cannot make the card taller and cover more of the
 * list.
 */
function SelectedCard({ campaign, modelLabel, onLeave }: SelectedCardProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.card, { bottom: 16 + insets.bottom, backgroundColor: theme.tokens.backgroundFloat }]}
      testID="ManagerModePage.selected"
    >
      <View style={styles.rowText}>
        <ZrText.body2
          maxLines={1}
          softWrap={false}
          overflow="fade"
          style={{ fontWeight: '700', color: theme.tokens.textPrimary }}
        >
          {campaign.name}
        </ZrText.body2>
        <View style={styles.idLine}>
          <ZrText.caption1 style={{ color: theme.tokens.textPrimary }}>{`ID ${campaign.partnerId}`}</ZrText.caption1>
          <View style={styles.idGap} />
          {modelLabel(campaign.placementModel)}
        </View>
      </View>
      <View style={styles.cardGap} />
      <ZrButton size="sm" text="Выйти" onPressed={onLeave} testID="ManagerModePage.leave" />
    </View>
  );
}

/**
 * The card is positioned absolutely and takes no room in the layout, so withCard pads the search
 * by 110 to let its last rows scroll clear. Changing the card's padding or text sizes means
 * checking that number too. The shadow offset, opacity and radius draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  withCard: { paddingBottom: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 20,
  },
  rowText: { flex: 1 },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  idGap: { width: 4 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 4,
  },
  cardGap: { width: 8 },
});
