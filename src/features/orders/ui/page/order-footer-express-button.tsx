/*
 * Chooses the footer of an Express order from its data and keeps that choice up to date with the
 * clock. The deadline button runs the timer: each tick sets its own text at once and stores the
 * tick's time in the order's state holder a frame later. That stored time comes back as new data,
 * from which the footer picks a warning, the courier caption or the plain button. Warnings add a
 * line that opens a dialog, while the order is still moved on through the manager's
 * onNextStateClick.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRead, useWatch } from '@core/registry';
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { BottomInfoDialogRoute } from '@routing/routes';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ExpressOrderStateDataComputed } from '../../domain/order/express-order-state-data-computed';
import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderDeadlineTimerStatusMapper } from '../../extensions/order-deadline-timer-status-mapper';
import type { OrderDeadlineTimerStatus } from '../../models/order-deadline-timer-status';
import { orderStateProvider } from '../../providers';
import { useDeadlineTimer } from '../use-deadline-timer';
import { OrderFooterContentWrapper } from './order-footer-content-wrapper';
import { orderKeyOf, useOrderManager } from './order-page-providers';
import { useOrderScreen } from './order-screen';

/**
 * Keys, not texts: line is shown above the button, while title and text fill the dialog opened
 * from it. Without button, the dialog gets no buttonText at all.
 */
interface Warning {
  readonly line: LocaleKey;
  readonly title: LocaleKey;
  readonly text: LocaleKey;
  readonly button?: LocaleKey;
}

const itemsChanged: Warning = {
  line: 'order_footer_quality_index_will_change',
  title: 'change_items_info_title',
  text: 'change_items_info_text',
  button: 'change_items_info_close',
};
const outOfDate: Warning = {
  line: 'dialog_title_out_of_date',
  title: 'dialog_title_out_of_date',
  text: 'dialog_subtitle_out_of_date',
};
const deadlineNear: Warning = {
  line: 'deadline_is_near',
  title: 'dialog_title_deadline_is_near',
  text: 'dialog_subtitle_deadline_is_near',
};

/** The footer of an Express order: the countdown to the shipment deadline and its warnings. */
export function OrderFooterExpressButton({
  data,
  bottomInset,
}: {
  readonly data: OrderStateData;
  readonly bottomInset: number;
}) {
  const theme = useZrTheme();
  const manager = useOrderManager(data.orderData.order.id);
  const screen = useOrderScreen();
  // The order of the checks is the priority. Edited items come first, so an order with a changed
  // count and a missed deadline shows the quality-index line; a missed deadline in turn hides the
  // near one.
  const warning = OrderStateDataComputed.hasItemsChanges(data)
    ? itemsChanged
    : ExpressOrderStateDataComputed.isOutOfDate(data)
      ? outOfDate
      : ExpressOrderStateDataComputed.isDeadlineNear(data)
        ? deadlineNear
        : undefined;
  if (warning !== undefined) return <WarningFooter data={data} warning={warning} bottomInset={bottomInset} />;
  // Reached only when no warning applies, so the caption never shares the footer with a warning
  // line.
  if (ExpressOrderStateDataComputed.isShowDeadlineButton(data)) {
    return (
      <View
        style={[styles.captionBox, { backgroundColor: theme.tokens.backgroundFloat, paddingBottom: bottomInset }]}
        testID="OrderFooterExpressButton.caption"
      >
        <ZrText.caption1 style={[styles.caption, { color: theme.tokens.textSecondary }]}>
          {tr('order_footer_press_for_courier')}
        </ZrText.caption1>
        <OrderFooterDeadlineButton data={data} />
      </View>
    );
  }
  // This branch mounts no OrderFooterDeadlineButton, so the footer starts no timer of its own
  // here.
  return (
    <OrderFooterContentWrapper bottomInset={bottomInset}>
      <ZrButton
        size="md"
        text={tr('order_footer_ready')}
        onPressed={() => manager.onNextStateClick(screen)}
        testID="OrderFooterExpressButton.ready"
      />
    </OrderFooterContentWrapper>
  );
}

function WarningFooter({
  data,
  warning,
  bottomInset,
}: {
  readonly data: OrderStateData;
  readonly warning: Warning;
  readonly bottomInset: number;
}) {
  const routeManager = useRead(routeManagerProvider);
  // Only opens the explanation; the order does not change. The texts are looked up on the tap, and
  // buttonText is left out instead of being passed as undefined.
  const explain = () =>
    routeManager.router.push(
      new BottomInfoDialogRoute({
        title: tr(warning.title),
        subtitle: tr(warning.text),
        ...(warning.button === undefined ? {} : { buttonText: tr(warning.button) }),
      }),
    );
  // The line and the button are separate targets: a tap on the line explains the warning, and the
  // button inside still moves the order on.
  return (
    <BottomDescriptionWidget
      text={tr(warning.line)}
      chevron
      onTap={explain}
      borderRadius={{ topLeft: 24, topRight: 24 }}
      testID={`OrderFooterExpressButton.${warning.line}`}
    >
      <OrderFooterContentWrapper bottomInset={bottomInset} rounded>
        <OrderFooterDeadlineButton data={data} />
      </OrderFooterContentWrapper>
    </BottomDescriptionWidget>
  );
}

/** "Готово" with the time left on its left and the order's total on its right. */
export function OrderFooterDeadlineButton({ data }: { readonly data: OrderStateData }) {
  const theme = useZrTheme();
  const orderId = data.orderData.order.id;
  const manager = useOrderManager(orderId);
  const screen = useOrderScreen();
  // The ticks are written to the holder under the same order key that the page's state is read by,
  // which is how they reach the footer's checks.
  const holder = useWatch(orderStateProvider(orderKeyOf(orderId)));
  // Empty until the first tick. Moving between the caption and a warning mounts a new button, so
  // the text starts from empty again there.
  const [deadlineText, setDeadlineText] = useState('');
  // The button centres its content: the three parts get the button's width less its box and paddings.
  const partsWidth = useWindowDimensions().width - 16 - 32;
  // The id of the one pending frame, or undefined when none waits. A ref keeps it between renders
  // and lets the unmount cleanup see the latest id.
  const frame = useRef<number | undefined>(undefined);
  const onTick = (status: OrderDeadlineTimerStatus) => {
    // Prefers the time the status was computed at, so that the stored time matches the text shown;
    // the current time is only a fallback.
    const now = status.computedAt ?? new Date();
    // The tick's time is stored after the frame, never while a view is being drawn.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so that a later tick does not try to cancel a frame that has already run.
      frame.current = undefined;
      holder.updateNowDate(now);
    });
    // Local state changes at once, as it redraws only this button, while the holder's write can
    // replace the whole footer.
    setDeadlineText(OrderDeadlineTimerStatusMapper.buttonDeadlineText(status));
  };
  useDeadlineTimer(ExpressOrderStateDataComputed.shipmentDeadline(data), onTick);
  // Drops the waiting frame on unmount, so a button that has gone cannot write its time to the
  // holder. The empty dependency list keeps this from running on each re-render, which would
  // cancel ticks not yet stored.
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const textStyle = [styles.part, { color: theme.tokens.everblack }];
  return (
    <View style={styles.buttonBox}>
      <ZrButton
        size="md"
        onPressed={() => manager.onNextStateClick(screen)}
        child={
          <View style={[styles.parts, { width: partsWidth }]}>
            <ZrText.body2 style={[textStyle, styles.left]} testID="OrderFooterDeadlineButton.time">
              {deadlineText}
            </ZrText.body2>
            <ZrText.body2 style={[textStyle, styles.middle]}>{tr('order_footer_ready')}</ZrText.body2>
            <ZrText.body2 style={[textStyle, styles.right]} testID="OrderFooterDeadlineButton.total">
              {OrderStateDataComputed.calculatedTotalPrice(data)}
            </ZrText.body2>
          </View>
        }
        testID="OrderFooterDeadlineButton"
      />
    </View>
  );
}

/**
 * Equal flex parts keep the middle label centred however long the time or the total is.
 */
const styles = StyleSheet.create({
  captionBox: {
    borderRadius: 24,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.1)',
  },
  caption: { textAlign: 'center', padding: 11 },
  buttonBox: { padding: 8 },
  parts: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, fontSize: 14 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center', fontWeight: '500' },
  right: { textAlign: 'right' },
});
