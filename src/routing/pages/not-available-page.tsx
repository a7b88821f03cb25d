import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { useRouter } from '../navigation/route-scope';

import type { RouteName } from '../route-args';
import { AppRouteTable, type RouteOwner } from '../route-table';
import { PageTopBar } from './page-top-bar';

// The shell's own pages name no section.
const ownerTitles: Readonly<Record<RouteOwner, string | undefined>> = {
  shell: undefined,
  widgets: 'Общие экраны',
  forms: 'Формы и фильтры',
  webPages: 'Веб-страницы',
  partner: 'Аккаунт и магазины',
  orders: 'Заказы',
  packing: 'Упаковка заказов',
  catalog: 'Товары',
  offer: 'Карточка товара',
  communication: 'Общение',
  summary: 'Сводка',
  supplies: 'Поставки',
  warehouses: 'Склады',
  shipments: 'Отгрузки',
  legalInfo: 'Юридические данные',
  notifications: 'Уведомления',
  debug: 'Инструменты разработчика',
};

export interface NotAvailablePageProps {
  /** The route shown; the current screen's route by default. */
  readonly routeName?: RouteName;
  /**
   * `notAttached`: the route's page is not part of the app yet; `arguments`: the route was opened without
   * the data its page needs.
   */
  readonly reason?: 'notAttached' | 'arguments';
  /** The account switcher, on a page the launch leads to: there the user has no other way out. */
  readonly accountSwitcher?: ReactNode;
}

/**
 * The one page shown for a route whose page is not in the app yet (and for a route opened without its
 * arguments). It says so plainly and offers the way back; it never pretends to be the page. A route shown
 * as a sheet gets the same words in a sheet as high as they are, with a button that closes it.
 */
export function NotAvailablePage({ routeName, reason = 'notAttached', accountSwitcher }: NotAvailablePageProps) {
  const current = useRoute().name;
  const name = routeName ?? current;
  const known = AppRouteTable.has(name);
  const sheet = known && AppRouteTable.entry(name).presentation.kind === 'modalSheet';
  const owner = known ? ownerTitles[AppRouteTable.entry(name).owner] : undefined;
  return sheet ? (
    <NotAvailableSheet owner={owner} reason={reason} />
  ) : (
    <NotAvailableScreen owner={owner} reason={reason} accountSwitcher={accountSwitcher} />
  );
}

interface NotAvailableContentProps {
  readonly owner: string | undefined;
  readonly reason: 'notAttached' | 'arguments';
}

function NotAvailableScreen({
  owner,
  reason,
  accountSwitcher,
}: NotAvailableContentProps & { readonly accountSwitcher?: ReactNode }) {
  const theme = useZrTheme();
  const navigation = useNavigation();
  // Back only to a page below this one on its own stack, never to another tab.
  const own = navigation.getState();
  const canGoBack = own?.type === 'stack' && own.index > 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="NotAvailablePage">
      <PageTopBar onBack={canGoBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <NotAvailableTexts owner={owner} reason={reason} />
        {accountSwitcher}
      </View>
    </View>
  );
}

function NotAvailableSheet({ owner, reason }: NotAvailableContentProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="NotAvailablePage">
      <View style={styles.sheetTexts}>
        <NotAvailableTexts owner={owner} reason={reason} />
      </View>
      <ZrButton
        size="md"
        text={tr('close')}
        isPrimary={false}
        onPressed={() => router.pop()}
        testID="NotAvailablePage.close"
      />
    </View>
  );
}

/** The words of the page; the route's own name is the code's, never the seller's. */
function NotAvailableTexts({ owner, reason }: NotAvailableContentProps) {
  const theme = useZrTheme();
  const title = reason === 'notAttached' ? 'Экран в\u00a0разработке' : 'Экран не\u00a0открылся';
  const text =
    reason === 'notAttached'
      ? `${owner ? `Раздел «${owner}»` : 'Этот экран'} ещё не\u00a0подключён к\u00a0приложению. Он\u00a0появится здесь, как\u00a0только будет готов.`
      : 'Для этого экрана не\u00a0хватает данных. Вернитесь назад и\u00a0откройте его ещё раз.';
  return (
    <>
      <View style={[styles.badge, { backgroundColor: theme.tokens.backgroundSecondary }]}>
        <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>Не готово</ZrText.caption1T>
      </View>
      <ZrText.title1 textAlign="center" testID="NotAvailablePage.title">
        {title}
      </ZrText.title1>
      <ZrText.body2 textAlign="center" style={{ color: theme.tokens.textSecondary }}>
        {text}
      </ZrText.body2>
    </>
  );
}

/** The page map's entry for a route whose page is not attached yet. */
export function NotAttachedPage() {
  return <NotAvailablePage />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  sheet: { paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  sheetTexts: { alignItems: 'center', gap: 12, paddingHorizontal: 4 },
});
