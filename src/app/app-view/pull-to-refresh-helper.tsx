import { createContext, type ReactNode, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  AlertCircleGlyph,
  ArrowDownGlyph,
  ArrowUpGlyph,
  AutorenewGlyph,
  CheckGlyph,
  RefreshGlyph,
} from '@widgets/images/glyph-icons';
import { useZrTheme, ZrText, type ZrIcon } from '@zr-ui/index';

/** The states of the pull-to-refresh header. */
export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** The states of the load-more footer. */
export type LoadMoreStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface RefreshIndicatorConfig<S extends string> {
  readonly height: number;
  /** Distance of the header from the top of the list. */
  readonly topOffset: number;
  /** A state without a text here shows the list component's own. */
  readonly texts: Readonly<Partial<Record<S, string>>>;
  /** A state without an icon shows none (the refreshing state shows a spinner). */
  readonly icons: Readonly<Partial<Record<S, ZrIcon>>>;
  readonly spacing: number;
  /** How long the completed state stays. */
  readonly completedMs: number;
  /** The footer is shown even while nothing loads. */
  readonly alwaysShown: boolean;
}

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

  getFooter(): RefreshIndicatorConfig<LoadMoreStatus> {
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
  readonly footer: RefreshIndicatorConfig<LoadMoreStatus>;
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

function Indicator<S extends string>({
  config,
  status,
  testID,
}: {
  config: RefreshIndicatorConfig<S>;
  status: S;
  testID: string;
}) {
  const theme = useZrTheme();
  const grey = theme.tokens.textSecondary;
  const Icon: ZrIcon | undefined = config.icons[status];
  const text = config.texts[status];
  const spinning = status === 'refreshing' || status === 'loading';
  return (
    <View style={[styles.row, { height: config.height, gap: config.spacing }]} testID={testID}>
      {spinning ? <ActivityIndicator color={grey} /> : null}
      {!spinning && Icon ? <Icon size={20} color={grey} /> : null}
      {text ? <ZrText.caption1 style={{ color: grey }}>{text}</ZrText.caption1> : null}
    </View>
  );
}

/** The refresh header of a list in the given state, with the app's defaults. */
export function RefreshHeaderView({ status }: { readonly status: RefreshHeaderStatus }) {
  const { header } = use(PullToRefreshContext);
  return (
    <View style={{ marginTop: header.topOffset }}>
      <Indicator config={header} status={status} testID="RefreshHeader" />
    </View>
  );
}

/** The load-more footer of a list in the given state, with the app's defaults. */
export function LoadMoreFooterView({ status }: { readonly status: LoadMoreStatus }) {
  const { footer } = use(PullToRefreshContext);
  return <Indicator config={footer} status={status} testID="LoadMoreFooter" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
