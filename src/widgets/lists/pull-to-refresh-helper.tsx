import { createContext, type ReactNode, use } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadMoreStatus } from '@core/selection/refresh-controller';
import { useZrTheme, ZrLoader, ZrText, type ZrIcon } from '@zr-ui/index';

import {
  AlertCircleGlyph,
  ArrowDownGlyph,
  ArrowUpGlyph,
  AutorenewGlyph,
  CheckGlyph,
  RefreshGlyph,
} from '../images/glyph-icons';

/** The states of the pull-to-refresh header. */
export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/**
 * The states of the load-more footer: those of the list's controller, and ready to load (`canLoading`), which
 * a list that loads on a release past its end shows before it asks.
 */
export type LoadMoreFooterStatus = LoadMoreStatus | 'canLoading';

export interface RefreshIndicatorConfig<S extends string> {
  readonly height: number;
  /** Distance of the header from the top of the list. */
  readonly topOffset: number;
  /** A state without a text here shows the indicator's own (`defaultTexts`). */
  readonly texts: Readonly<Partial<Record<S, string>>>;
  /** A state without an icon shows none (the refreshing and loading states show the spinner). */
  readonly icons: Readonly<Partial<Record<S, ZrIcon>>>;
  readonly spacing: number;
  /** How long the completed state stays before the next one shows. */
  readonly completedMs: number;
  /** The footer is shown in every state, not only while it loads. */
  readonly alwaysShown: boolean;
}

/** The texts the indicators show in a state their configuration gives none for. */
export const defaultTexts = {
  header: { failed: 'Не удалось обновить' },
  footer: { idle: 'Потяните вверх, чтобы загрузить ещё', canLoading: 'Отпустите, чтобы загрузить ещё' },
} as const satisfies {
  readonly header: Partial<Record<RefreshHeaderStatus, string>>;
  readonly footer: Partial<Record<LoadMoreFooterStatus, string>>;
};

/** The header and footer every pull-to-refresh list of the app uses. */
export const PullToRefreshHelper = {
  getHeader(topOffset = 0): RefreshIndicatorConfig<RefreshHeaderStatus> {
    return {
      height: 60,
      topOffset,
      texts: {
        idle: 'Потяните ещё',
        canRefresh: 'Отпустите экран',
        refreshing: 'Обновляем...',
        completed: 'Готово',
      },
      icons: { idle: ArrowDownGlyph, canRefresh: RefreshGlyph, completed: CheckGlyph, failed: AlertCircleGlyph },
      spacing: 15,
      completedMs: 600,
      alwaysShown: false,
    };
  },

  getFooter(): RefreshIndicatorConfig<LoadMoreFooterStatus> {
    return {
      height: 60,
      topOffset: 0,
      texts: { loading: 'Проверяем список...', noMore: 'На этом пока всё', failed: 'Не удалось загрузить ещё' },
      icons: { idle: ArrowUpGlyph, failed: AlertCircleGlyph, canLoading: AutorenewGlyph },
      spacing: 15,
      completedMs: 300,
      alwaysShown: true,
    };
  },
} as const;

interface PullToRefreshDefaults {
  readonly header: RefreshIndicatorConfig<RefreshHeaderStatus>;
  readonly footer: RefreshIndicatorConfig<LoadMoreFooterStatus>;
}

const PullToRefreshContext = createContext<PullToRefreshDefaults>({
  header: PullToRefreshHelper.getHeader(),
  footer: PullToRefreshHelper.getFooter(),
});

/** The default header and footer of every list below. */
export function PullToRefreshConfiguration(props: PullToRefreshDefaults & { readonly children: ReactNode }) {
  const { header, footer, children } = props;
  return <PullToRefreshContext value={{ header, footer }}>{children}</PullToRefreshContext>;
}

/** The footer configuration of the lists below: the app's unless a `PullToRefreshConfiguration` gives another. */
export function useLoadMoreFooterConfig(): RefreshIndicatorConfig<LoadMoreFooterStatus> {
  return use(PullToRefreshContext).footer;
}

const iconSize = 20;

function Indicator<S extends string>({
  config,
  fallbackTexts,
  status,
  testID,
}: {
  readonly config: RefreshIndicatorConfig<S>;
  readonly fallbackTexts: Readonly<Partial<Record<S, string>>>;
  readonly status: S;
  readonly testID: string;
}) {
  const { tokens } = useZrTheme();
  const Icon: ZrIcon | undefined = config.icons[status];
  const text = config.texts[status] ?? fallbackTexts[status];
  const spinning = status === 'refreshing' || status === 'loading';
  return (
    <View style={[styles.row, { height: config.height, gap: config.spacing }]} testID={testID}>
      {spinning ? <ZrLoader size={iconSize} color={tokens.iconSecondary} testID={`${testID}.loader`} /> : null}
      {!spinning && Icon ? <Icon size={iconSize} color={tokens.iconSecondary} /> : null}
      {text ? (
        <ZrText.caption1 style={{ color: tokens.textSecondary }} testID={`${testID}.text`}>
          {text}
        </ZrText.caption1>
      ) : null}
    </View>
  );
}

/** The header configuration of the lists below: the app's unless a `PullToRefreshConfiguration` gives another. */
export function usePullToRefreshHeaderConfig(): RefreshIndicatorConfig<RefreshHeaderStatus> {
  return use(PullToRefreshContext).header;
}

/** The refresh header of a list in the given state, with the app's defaults (a list may give its own top offset). */
export function RefreshHeaderView({
  status,
  topOffset,
}: {
  readonly status: RefreshHeaderStatus;
  readonly topOffset?: number;
}) {
  const { header } = use(PullToRefreshContext);
  return (
    <View style={{ marginTop: topOffset ?? header.topOffset }}>
      <Indicator config={header} fallbackTexts={defaultTexts.header} status={status} testID="RefreshHeader" />
    </View>
  );
}

/** The load-more footer of a list in the given state, with the app's defaults. */
export function LoadMoreFooterView({
  status,
  testID = 'LoadMoreFooter',
}: {
  readonly status: LoadMoreFooterStatus;
  readonly testID?: string;
}) {
  const footer = useLoadMoreFooterConfig();
  return <Indicator config={footer} fallbackTexts={defaultTexts.footer} status={status} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
