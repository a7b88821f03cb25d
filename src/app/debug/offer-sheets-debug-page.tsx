/*
 * Lists buttons that open the sheets, help articles and cost page of one seeded offer, followed by
 * buttons that push the whole offer page for each seeded offer. The first group goes through the
 * catalog route manager and depends on shared state: an effect starts the load on the offer
 * manager, and the buttons stay inert until the offer held in the state has an id. The second
 * group needs an id alone, so it works from the first render and also after a failed load. Without
 * the debug flag the not-available page is shown and no load starts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import type { OfferState } from '@features/catalog/domain/offer-state';
import { catalogRouteManagerPod, offerManagerPod, offerStatePod } from '@features/catalog/providers';
import { Env } from '@packages/env';
import { useRouter } from '@routing/navigation/route-scope';
import { NotAvailablePage } from '@routing/pages/not-available-page';
import { OfferRoute } from '@routing/routes';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/**
 * Keys both the manager and the state below; they have to share it, or the page would load one
 * offer and watch another.
 */
const offerId = 'SKU-0001';

/** Seeded offers of the local server, one per look of the offer page; the last one fails to load. */
const pageOffers: readonly [string, string][] = [
  ['SKU-0001', 'Обычный товар'],
  ['OFFER-HIDDEN', 'Скрытый'],
  ['OFFER-ARCHIVED', 'В архиве'],
  ['OFFER-NO-PICTURES', 'Без фото'],
  ['OFFER-PLATFORM-PICTURES', 'Фото площадки'],
  ['OFFER-RESALE', 'Уценка'],
  ['OFFER-ONE-ISSUE', 'Одна ошибка'],
  ['OFFER-ISSUES', 'Ошибки и предупреждения'],
  ['OFFER-WARNINGS', 'Только предупреждения'],
  ['OFFER-MIN-PRICES', 'Все скидки и цены рынка'],
  ['OFFER-NO-MIN-PRICES', 'Без цен рынка'],
  ['OFFER-COMPETITIVENESS-UNKNOWN', 'Без оценки цены'],
  ['OFFER-NO-COST', 'Без себестоимости'],
  ['OFFER-STOCKS-DISABLED', 'Остатки не передаются'],
  ['OFFER-NO-SET-STOCK', 'Без смены остатков'],
  ['OFFER-EMPTY-URLS', 'Без ссылок'],
  ['OFFER-LONG-TITLE', 'Длинное название'],
  ['OFFER-MISSING', 'Не загружается'],
];

/** Debug page: the editing and help sheets of one seeded offer, opened as the offer page opens them. */
export function OfferSheetsDebugPage() {
  // The check sits in a component without hooks, so this early return cannot change a hook order,
  // and the menu's effect runs only when the menu is mounted.
  if (!Env.config.debug) return <NotAvailablePage />;
  return <Menu />;
}

function Menu() {
  const theme = useZrTheme();
  const router = useRouter();
  const routes = useRead(catalogRouteManagerPod);
  const offerManager = useRead(offerManagerPod(offerId));
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const [status, setStatus] = useState('Загрузка…');

  // Runs on mount and again if the manager instance changes. The catch closes the chain, so a
  // rejected load ends as a status text and not as an unhandled rejection.
  useEffect(() => {
    offerManager
      .loadOffer()
      .then(() => setStatus('Загружен'))
      .catch(() => setStatus('Не загрузился'));
  }, [offerManager]);

  // Taken from the offer state and not from the status text: the buttons need the offer's data,
  // while the status only reports how the promise ended.
  const loaded = offer.id !== '';
  // Each entry is id, label and action. The id serves as React key and as test ID suffix, so it
  // must stay unique: 'price' becomes OfferSheetsDebugPage.price. The list is rebuilt on each
  // render, which lets the price action pass the price of the offer as last rendered.
  const buttons: readonly [string, string, () => void][] = [
    ['price', 'Цена', () => routes.onOpenedOfferPriceModal(offerId, offer.price, 'offer')],
    ['stocks', 'Остатки', () => routes.onOpenedOfferStocksModal(offerId, 'offer')],
    ['cost', 'Затраты', () => routes.onOpenedOfferCostPage(offerId)],
    ['priceInfo', 'Справка о ценах', () => routes.onOpenedOfferPriceInfo()],
    ['recommended', 'Порог для привлекательной', () => routes.onOpenedOfferRecommendedPriceHelp()],
    ['other', 'Другие площадки', () => routes.onOpenedOtherMarketPlacesHelp('Другие площадки — Лавка')],
    ['selfOther', 'Вы на других площадках', () => routes.onOpenedSelfOtherMarketPlacesHelp('Вы на других площадках')],
    ['costPrice', 'Себестоимость', () => routes.onOpenedCostPriceHelp()],
    ['expenses', 'Доп. расходы', () => routes.onOpenedAdditionalExpensesHelp()],
    ['margin', 'Маржинальность', () => routes.onOpenedMarginalityHelp()],
    ['resaleType', 'Тип уценки', () => routes.onOpenedResaleTypeHelp()],
    ['resaleCondition', 'Внешний вид', () => routes.onOpenedResaleConditionHelp()],
    ['stocksHelp', 'Статья об остатках', () => routes.onOpenedOfferStocksHelp()],
  ];

  // The two button lists keep apart by test ID: the second one adds "page.", as in
  // OfferSheetsDebugPage.page.SKU-0001.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="OfferSheetsDebugPage">
      <PageTopBar title="Листы товара" onBack={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZrText.body2 style={{ color: theme.tokens.textPrimary }} testID="OfferSheetsDebugPage.status">
          {`${offerId}: ${status}`}
        </ZrText.body2>
        {loaded && (
          <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="OfferSheetsDebugPage.values">
            {`Цена ${offer.price.base}, остаток ${offer.stocks.partner.value}`}
          </ZrText.caption1T>
        )}
        {buttons.map(([id, text, open]) => (
          <ZrButton
            key={id}
            size="md"
            isPrimary={false}
            text={text}
            onPressed={loaded ? open : undefined}
            testID={`OfferSheetsDebugPage.${id}`}
          />
        ))}
        <ZrText.body2 style={[styles.heading, { color: theme.tokens.textPrimary }]}>Страница товара</ZrText.body2>
        {pageOffers.map(([id, text]) => (
          <ZrButton
            key={id}
            size="md"
            isPrimary={false}
            text={text}
            onPressed={() => router.push(new OfferRoute({ id }))}
            testID={`OfferSheetsDebugPage.page.${id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  heading: { marginTop: 16 },
});
