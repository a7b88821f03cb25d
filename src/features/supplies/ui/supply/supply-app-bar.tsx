/*
 * Draws the top bar of a supply screen from a scroll offset that the page passes in. The offset is
 * compared with two thresholds, one for which title shows and one for whether the bar is raised,
 * so the bar keeps no scroll state of its own. The shop's name and model come from the partner
 * state, the supply's texts from the props. The icons on the right depend on the content state
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentState } from '@core/models/content-state';
import { ContentState as States } from '@core/models/content-state';
import { useHolderState } from '@core/registry';
import type { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SupplyOfferSearchRoute } from '@routing/routes';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';
import { AppBarWrapperWidget } from '@widgets/app-bar/app-bar-wrapper-widget';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { type TapAction, useZrTheme, ZrText } from '@zr-ui/index';

/** From this scroll offset the bar shows the supply's title. */
export const supplyTitleFrom = 64;
/** From this scroll offset the bar is raised. */
export const supplyRaisedFrom = 8;

/**
 * Partial, so a model may be left out here; its label then falls back to empty text in
 * shopTitleText.
 */
const modelLabels: Partial<Record<BusinessModel, string>> = {
  zuv: 'ZUV',
  fbs: 'FBS',
  express: 'Экспресс',
  turbo: 'Турбо',
  dbs: 'DBS',
};

/** The shop's name and its model's label, as the bar shows them below the title offset. */
export function shopTitleText(name: string, model: BusinessModel): string {
  return tr('order_menu_title', { args: [name, modelLabels[model] ?? ''] });
}

export interface SupplyAppBarProps {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  /** The content's scroll offset in pixels. */
  readonly offset: number;
  /**
   * Decides only whether the action icons exist; the title and the raised look follow the offset
   * in any state.
   */
  readonly contentState: ContentState;
  /** The "more" icon: the supply's actions sheet. */
  readonly onMore: TapAction;
}

/** The supply page's bar: the shop title, or from 64 px of scroll the supply's; raised from 8 px. */
export function SupplyAppBar({ id, title, subtitle, offset, contentState, onMore }: SupplyAppBarProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const { campaign } = useHolderState(partnerStateProvider);
  // Both thresholds are inclusive and independent. At 7 the bar is flat with the shop title, at 8
  // it is raised, at 63 it still shows the shop title, and at 64 the supply's title takes over.
  const showTitle = offset >= supplyTitleFrom;
  const raised = offset >= supplyRaisedFrom;
  // Each switch cross-fades the two titles.
  const titleView = (
    <AnimatedSwitcher
      switchKey={showTitle ? 'supply' : 'shop'}
      durationMs={titleFadeMs}
      curve={curves.linear}
      transition={{ fade: true }}
      style={styles.titles}
    >
      {showTitle ? (
        <View testID="SupplyAppBar.supplyTitle">
          <ZrText.body2T maxLines={1} overflow="ellipsis">
            {title}
          </ZrText.body2T>
          <ZrText.caption2 style={{ color: theme.tokens.textSecondary }} maxLines={1} overflow="ellipsis">
            {subtitle}
          </ZrText.caption2>
        </View>
      ) : (
        <ZrText.body2T maxLines={1} overflow="ellipsis" testID="SupplyAppBar.shopTitle">
          {shopTitleText(campaign.name, campaign.model)}
        </ZrText.body2T>
      )}
    </AnimatedSwitcher>
  );
  // Search and "more" work on a loaded supply, so they are offered only on success. While loading
  // or after an error the list is empty and just the back button and the title remain.
  const actions =
    contentState === States.success
      ? [
          <AppBarSearchWidget
            key="search"
            onTap={() => router.push(new SupplyOfferSearchRoute({ id }))}
            testID="SupplyAppBar.search"
          />,
          <AppBarWrapperWidget
            key="more"
            onTap={onMore}
            icon="assets/icons/more_horiz.svg"
            testID="SupplyAppBar.more"
          />,
        ]
      : [];
  return (
    <InnerAppBarWrapper>
      <InnerAppBar
        titleView={titleView}
        centerTitle={false}
        showBackButton
        toolbarHeight={64}
        raised={raised}
        actions={actions}
        testID="SupplyAppBar"
      />
    </InnerAppBarWrapper>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read when the bar
 * renders, after the module has finished loading. Reading it at module level above this line would
 * throw.
 */
const titleFadeMs = 150;

const styles = StyleSheet.create({ titles: { alignItems: 'flex-start' } });
