/*
 * Draws the loaded shops as tappable rows and hands the chosen one to the businesses manager,
 * together with the screen that the choice should leave. The list owns a single guard and passes
 * it to each row, so one running choice blocks the whole list, while each row keeps its own busy
 * flag for its control. A forbidden shop stays visible, but both the disabled tile and the tap
 * handler refuse it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OneAtATime } from '@core/domain/one-at-a-time';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { useContainer, useHolderState } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { DotWidget } from '@widgets/blocks/dot-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { TileBoxWidget } from '@widgets/lists/tile-box-widget';
import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import { AsyncValue } from '../domain/async-value';
import { campaignStatusLine } from '../extensions/campaign-state-extension';
import type { Campaign } from '../models/campaign';
import { businessesManager, campaignsStateProvider } from '../providers';
import { BusinessModelWidget } from './business-model-widget';

/** The view key of a shop row. */
export function campaignItemKey(id: number): string {
  // Serves as the React key, as the row's test id and as the prefix of the ids inside it: shop 11
  // gives `CampaignListView._Item.11` and `CampaignListView._Item.11.name`. Tests find rows
  // through it, so a changed format must come from here.
  return `CampaignListView._Item.${id}`;
}

/**
 * The rows of the shops of the current list data; none while the list is not loaded. One shop is chosen at
 * a time: while the chosen one is being set, a tap on any row does nothing, so the picker is left once.
 */
export function CampaignListView() {
  const state = useHolderState(campaignsStateProvider);
  // Created once through the lazy initialiser and kept across renders. A new guard on each render
  // would let a second row through while the first choice is still running.
  const [choice] = useState(() => new OneAtATime());
  const screen = useScreenHandle();
  const campaigns = AsyncValue.valueOf(state)?.campaigns ?? [];
  return (
    <View testID="CampaignListView">
      {campaigns.map((campaign, index) => (
        <CampaignItem
          key={campaignItemKey(campaign.campaignId)}
          campaign={campaign}
          divider={index < campaigns.length - 1}
          choice={choice}
          screen={screen}
        />
      ))}
    </View>
  );
}

interface CampaignItemProps {
  readonly campaign: Campaign;
  /**
   * False for the last row: with two shops, index 0 gets a divider and index 1 does not.
   */
  readonly divider: boolean;
  /** The list's one choice at a time. */
  readonly choice: OneAtATime;
  /** The picker's page or sheet, which a choice leaves. */
  readonly screen: ScreenHandle;
}

function CampaignItem({ campaign, divider, choice, screen }: CampaignItemProps) {
  const theme = useZrTheme();
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  const forbidden = campaign.state === 'forbidden';
  // May be undefined for a state that has nothing to tell; the row then leaves out the whole
  // status line.
  const status = campaignStatusLine(campaign.state);
  const key = campaignItemKey(campaign.campaignId);

  // The list's guard spans every row; the row's own control holds this row meanwhile too.
  const choose = () => {
    if (forbidden) return undefined;
    // The promise is returned so that the tile can follow the choice. A failure ends in the log,
    // so the tile receives a resolved promise and not a rejection.
    return choice
      .run(async () => {
        // Set inside the guarded action, so a tap that the guard turns away does not mark its row
        // as busy.
        setBusy(true);
        try {
          await container.read(businessesManager).onClickedCampaign(screen, campaign);
        } finally {
          // Runs on failure too; otherwise a shop whose choice failed would stay disabled until
          // the list is mounted again.
          setBusy(false);
        }
      })
      .catch((error: unknown) => logger.severe('❌ Choosing the shop failed', error));
  };

  return (
    <TileBoxWidget onTap={choose} disabled={forbidden || busy} border={divider} testID={key}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <ZrText.body1 style={styles.name} testID={`${key}.name`}>
            {campaign.name}
          </ZrText.body1>
          <View style={styles.idLine}>
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`${key}.id`}>
              {tr('id', { args: [campaign.partnerId] })}
            </ZrText.caption1>
            <View style={styles.gap} />
            <BusinessModelWidget model={campaign.model} testID={`${key}.model`} />
          </View>
          {status !== undefined && (
            <View style={styles.statusLine} testID={`${key}.status`}>
              <DotWidget color={argbToColor(status.dotColor)} size={8} />
              <View style={styles.gap} />
              <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{status.text}</ZrText.caption1>
            </View>
          )}
        </View>
        {!forbidden && (
          <AppIcon
            source="assets/icons/chevron_right.svg"
            size={16}
            color={theme.tokens.iconSecondary}
            testID={`${key}.chevron`}
          />
        )}
      </View>
    </TileBoxWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: '700' },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8.5 },
  gap: { width: 4 },
});
