/*
 * Lets the user fill in the codes of the items of one or more orders and saves them through one
 * manager. The orders are given to the manager a frame after mounting, and each item that needs a
 * code gets a widget of its own. Saving goes to the manager together with the page's handle, while
 * skipping goes past the manager and pops the route with false. The shadow of the bar is the
 * page's only own state and follows the scroll offset.
 */
import { Fragment, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { Order } from '../../models/order';
import { addB2BCodeManagerProvider } from '../../providers';
import { B2BCodeOrderWidget } from './b2b-code-order-widget';
import { B2BCodeTypeVO, OrderListVO } from './b2b-code-type-vo';

export interface AddB2BCodePageProps {
  readonly orders: readonly Order[];
  /**
   * When false, the footer gets neither the title nor the handler of its second button.
   */
  readonly canSkip: boolean;
}

/** The bar's shadow after a scroll of `offset`: on past 8 points, off below them; overscroll changes nothing. */
export function appBarShadowAfter(offset: number, shadow: boolean): boolean {
  // An offset of 12 gives true and 3 gives false, while -5 and exactly 8 both return the shadow as
  // it was.
  if (offset < 0) return shadow;
  if (offset > 8) return true;
  if (offset < 8) return false;
  return shadow;
}

/** The RNPT and GTD of the orders' items; closes with true once saved, false when skipped. */
export function AddB2BCodePage({ orders, canSkip }: AddB2BCodePageProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(addB2BCodeManagerProvider);
  const [shadow, setShadow] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => manager.onInit(orders));
    // A page removed before its first frame must not seed the manager any more.
    return () => cancelAnimationFrame(frame);
    // Seeded once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form hands over the latest shadow, which is needed for the offsets that keep it.
    // The offset is read beforehand, so the updater does not depend on the event. While the
    // boolean stays the same, scrolling causes no new render of the content.
    setShadow((current) => appBarShadowAfter(offset, current));
  };

  const page = useScreenHandle();
  const { saving } = useStateOf(manager.codesSave);

  // A single order already has its number in the subtitle, so the headings are drawn only from two
  // orders on.
  const several = orders.length > 1;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AddB2BCodePage">
      <InnerAppBar
        title={tr('b2b_code.title')}
        subtitle={OrderListVO.description(orders)}
        shadow={shadow}
        testID="AddB2BCodePage.appBar"
      />
      <ScrollView style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
        {orders.map((order) => {
          // Filtered before the widgets are numbered, so isLast marks the last item shown even
          // when the order ends with items that need no code. An order with no such items still
          // gets its section and divider.
          const items = order.itemsElements.filter(ItemFlags.hasB2bCode);
          return (
            <Fragment key={order.id}>
              <View style={styles.section} testID={`AddB2BCodePage.order-${order.id}`}>
                {several && (
                  <ZrText.body1 style={styles.heading} testID="AddB2BCodePage.orderTitle">
                    {tr('order_number_x', { args: [order.id] })}
                  </ZrText.body1>
                )}
                {items.map((item, index) => (
                  <B2BCodeOrderWidget
                    key={item.id}
                    order={order}
                    item={item}
                    type={B2BCodeTypeVO.of(item)}
                    isLast={index === items.length - 1}
                  />
                ))}
              </View>
              <View style={[styles.divider, { backgroundColor: theme.tokens.borderDefault }]} />
            </Fragment>
          );
        })}
      </ScrollView>
      <FooterButtonWidget
        title={tr('done')}
        onPressed={() => manager.onSaveCode(page)}
        loading={saving}
        secondTitle={canSkip ? tr('b2b_code.skip_button') : undefined}
        onSecondPressed={canSkip ? () => router.pop(false) : undefined}
        shadow
        testID="AddB2BCodePage.footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  section: { padding: 16 },
  heading: { marginBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth },
});
