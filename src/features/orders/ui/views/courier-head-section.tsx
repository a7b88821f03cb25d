/*
 * Draws the courier block of an order page from the order's action flags and the courier record.
 * The flags decide what may appear: the whole block, the code to read out and the code to type in.
 * The courier's data then fills the card, whose title becomes a link to the tracking web page when
 * the address is https. Taps on the title and the plate go through their own tap runners, while
 * code entry is handed to CourierInputCode with the full order data.
 */
import { reportEvent } from '@core/analytics';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { useRead } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderCourierInfoMapper } from '../../extensions/delivery-texts';
import { OrderFormatters } from '../../extensions/order-formatters';
import '../actions/order-icons';
import { CourierInputCode } from './courier-input-code';
import { CourierTrackingImage } from './courier-tracking-image';

/** The tracking page of a courier opens only from a secure address. */
export const isCourierTrackingUrl = (url: string): boolean => {
  // Parsing can throw on a malformed address, and this check runs during rendering, so the
  // exception is turned into false and the title falls back to plain text.
  try {
    // The protocol value keeps its colon, so the comparison must include it; plain http gives
    // 'http:' and is refused.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Who collects the order, how it travels, where it is, and the acceptance code of the hand-over. */
export function CourierHeadSection({ data }: { readonly data: OrderStateData }) {
  const theme = useZrTheme();
  const { order, courier } = data.orderData;
  const { actions } = order;
  // The flag is tested before the courier, so an order with the flag off shows nothing, neither an
  // assigned courier nor the searching message. The theme hook stays above both early returns
  // because React needs the same hooks on each render.
  if (!actions.displayCourierInfo) return null;
  // Reaching this point without a courier means the block is wanted but nobody is assigned yet.
  if (courier === undefined) {
    return (
      <View style={styles.block} testID="CourierHeadSection.searching">
        <ZrText.body2 style={styles.bold}>{tr('searching_courier_title')}</ZrText.body2>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
          {tr('searching_courier_message')}
        </ZrText.caption1>
      </View>
    );
  }
  const fullName = OrderCourierInfoMapper.courierFullName(courier);
  // Name and vehicle description take a line only when they have text, and the plate needs a
  // courier of type 'car'. The two code parts hang on separate flags, so an order can show one,
  // both or neither.
  return (
    <View style={styles.block} testID="CourierHeadSection">
      <View style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]}>
        <View style={styles.cardTexts}>
          <View style={styles.firstLine}>
            <CourierTitle orderId={order.id} trackingUrl={order.deliveryInfo.courierTrackingUrl} />
            {courier.courierType === 'car' && <VehicleNumber number={courier.vehicleNumber} />}
          </View>
          {fullName !== '' && (
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{fullName}</ZrText.caption1>
          )}
          {courier.vehicleDescription !== '' && (
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
              {courier.vehicleDescription}
            </ZrText.caption1>
          )}
        </View>
        <View style={styles.picture}>
          <CourierTrackingImage type={courier.courierType} />
        </View>
      </View>
      {actions.displayEACC && <CourierCode code={courier.electronicAcceptanceCertificateCode} />}
      {actions.electronicAcceptanceInput && <CourierInputCode data={data} />}
    </View>
  );
}

/**
 * Chooses between a plain heading and a tracking link. The hooks run before that choice, so an
 * address that changes between renders does not change the hook order.
 */
function CourierTitle({ orderId, trackingUrl }: { readonly orderId: number; readonly trackingUrl: string }) {
  const router = useRouter();
  const webPages = useRead(webPagesProvider);
  const tracking = useTapRun('CourierHeadSection.tracking');
  if (!isCourierTrackingUrl(trackingUrl)) {
    // An empty address is an ordinary case and stays silent; only one that is present but refused
    // is logged. The message leaves the address itself out. It is written during rendering, so it
    // can repeat with each render.
    if (trackingUrl !== '') logger.warning('🔻 CourierHeadSection: a tracking address that is not https is not opened');
    return <ZrText.body2 style={styles.bold}>{tr('courier_section_title')}</ZrText.body2>;
  }
  // The event is reported before the push, so it counts the tap even if navigation fails.
  // Returning the push result hands it to the tap runner.
  const open = () => {
    reportEvent(OrdersAnalyticsEvent.courierTrackingOpen({ orderId }));
    return router.push(new WebViewWrapper({ params: webPages.getCourierTracking(trackingUrl) }));
  };
  return (
    <Pressable onPress={() => tracking.run(open)} style={styles.titleLink} testID="CourierHeadSection.tracking">
      <ZrText.body2 style={styles.bold}>{tr('courier_section_map_title')}</ZrText.body2>
      <AppIcon source="assets/icons/arrow_right_circle.svg" size={20} />
    </Pressable>
  );
}

/** The courier's number plate: letters, the bold digits and the region; a tap copies the number as received. */
function VehicleNumber({ number }: { readonly number: string }) {
  const theme = useZrTheme();
  const ui = useRead(uiManagerProvider);
  const tap = useTapRun('CourierHeadSection.plate');
  // This return has to stay below the hooks, since the number may be empty on one render and
  // filled on the next.
  if (number === '') return null;
  // Upper case is for display only. For example 'ав12377' becomes 'АВ12377' and is split into
  // 'АВ', '123' and '77', while the copy below still uses 'ав12377'.
  const parts = OrderFormatters.formatVehicleNumber(number.toUpperCase());
  // A failed clipboard write is logged and ends the function, so the "copied" notice, shown for
  // 2000 ms, appears only after a write that succeeded.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(number);
    } catch (error) {
      logger.warning('❌ CourierHeadSection: the number was not copied', error);
      return;
    }
    ui.showNotification(number, tr('copied_title'), { duration: 2000 });
  };
  // The split may give fewer than three pieces. A missing piece is undefined here, so the digits
  // and the region are skipped and the first text falls back to an empty one.
  const [first, digits, rest] = parts;
  return (
    <Pressable
      onPress={() => tap.run(copy)}
      style={[styles.plate, { borderColor: theme.tokens.textPrimary, backgroundColor: theme.tokens.backgroundFloat }]}
      testID="CourierHeadSection.plate"
    >
      <ZrText.caption1>{first ?? ''}</ZrText.caption1>
      {digits !== undefined && <ZrText.caption1 style={styles.bold}>{` ${digits} `}</ZrText.caption1>}
      {rest !== undefined && <ZrText.caption1>{rest}</ZrText.caption1>}
    </Pressable>
  );
}

/** The code the seller tells the courier; dashes until the server has one. */
function CourierCode({ code }: { readonly code: string }) {
  const theme = useZrTheme();
  // One flag picks both the message and the value, so the dashes cannot appear beside the text
  // meant for a real code.
  const empty = code === '';
  return (
    <View style={[styles.codePanel, { backgroundColor: theme.tokens.layerBgNeutral }]} testID="CourierHeadSection.code">
      <ZrText.caption1 style={[styles.centred, { color: theme.tokens.textSecondary }]}>
        {tr(empty ? 'courier_code_empty_message' : 'courier_code_message')}
      </ZrText.caption1>
      <ZrText.title1 style={styles.centred} testID="CourierHeadSection.codeValue">
        {empty ? tr('courier_code_empty_value') : code}
      </ZrText.title1>
    </View>
  );
}

/**
 * The picture box of 56 by 32 equals the size of the drawings in CourierTrackingImage; change them
 * together or the picture will no longer fit its box.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 8 },
  bold: { fontWeight: '700' },
  card: { flexDirection: 'row', borderRadius: 16, padding: 16, gap: 8 },
  cardTexts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 56, height: 32 },
  plate: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  codePanel: { borderRadius: 16, padding: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
