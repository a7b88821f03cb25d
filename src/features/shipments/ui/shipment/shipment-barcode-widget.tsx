/*
 * Shows the barcode sheet of one shipment and holds the screen at raised brightness for as long as
 * the sheet is mounted. Mounting reports the view and queues a brightness raise; unmounting queues
 * the reset through the same module-wide promise chain, so the two cannot overlap. The picture's
 * state is derived at render from the current address and the last recorded load result. Texts,
 * dates and addresses come from ShipmentMapper, and sharing goes through a replaceable function.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { ScreenBrightnessUtil } from '@core/utils/screen-brightness-util';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import { ShipmentMapper } from '../../extensions/shipment-mapper';
import type { Shipment } from '../../models/shipment';

// Brightness calls run one after another, so a late raise can never follow the sheet's give-back.
let brightnessCalls: Promise<void> = Promise.resolve();
/**
 * The call is passed as both the success and the failure handler, so a rejected brightness call
 * does not block the ones queued after it. Callers get no promise back and cannot wait for the
 * change.
 */
function brightness(call: () => Promise<void>): void {
  brightnessCalls = brightnessCalls.then(call, call);
}

export interface ShipmentBarcodeWidgetProps {
  readonly shipment: Shipment;
  /** The platform share sheet; tests pass their own. */
  readonly share?: (message: string, subject: string) => Promise<unknown>;
}

/**
 * The subject travels twice, as the title in the content and as the subject in the options,
 * because React Native's share sheet takes them as separate fields.
 */
const platformShare = (message: string, subject: string) => Share.share({ message, title: subject }, { subject });

/** How the barcode picture of an address came out. */
interface PictureLoad {
  /**
   * The address this outcome belongs to. It is compared with the current address, so a result for
   * an earlier picture is not taken for the new one.
   */
  readonly url: string;
  readonly state: 'loaded' | 'failed';
}

/**
 * The shipment's barcode for the warehouse, at full screen brightness while shown. The picture is the
 * server's SVG drawn as an image from its address, never put into the page as markup; the loader stands in
 * its place until it has loaded, and a picture that fails (or a shipment without its address) leaves a short
 * failure line there instead.
 */
export function ShipmentBarcodeWidget({ shipment, share = platformShare }: ShipmentBarcodeWidgetProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const [load, setLoad] = useState<PictureLoad | undefined>(undefined);
  // The empty dependency list ties this to mounting: a new shipment prop on a mounted sheet
  // neither reports the view again nor touches the brightness.
  useEffect(() => {
    reportEvent(ShipmentsAnalyticsEvent.shipmentBarcodeShow());
    // The raise waits for the next animation frame. If the sheet is gone before that frame, the
    // cleanup cancels it and the raise is not queued.
    const frame = requestAnimationFrame(() => brightness(() => ScreenBrightnessUtil.setBrightness()));
    return () => {
      cancelAnimationFrame(frame);
      // The reset is queued whether or not the raise ran. The zero timeout moves it out of the
      // cleanup itself, and the chain then makes it wait for a raise that is still in progress.
      setTimeout(() => brightness(() => ScreenBrightnessUtil.resetBrightness()), 0);
    };
  }, []);
  const url = shipment.meta.barCodeUrl;
  // Worked out at render, so no effect has to clear old state. An empty address is 'failed' at
  // once. If A has loaded and the address becomes B, load.url is still A, the comparison fails,
  // and the picture is 'loading' until B reports its own result.
  const picture = url === '' ? 'failed' : load?.url === url ? load.state : 'loading';
  // The click is reported before the share sheet opens, so it counts even if sharing fails. A
  // rejection is logged as a warning and swallowed, so the button receives a promise that
  // resolves.
  const onShare = () => {
    reportEvent(ShipmentsAnalyticsEvent.shipmentBarcodeShareClick());
    return share(ShipmentMapper.barcodeShareMessage(shipment), ShipmentMapper.barcodeShareSubject(shipment)).catch(
      (error: unknown) => logger.warning('🔻 Shipment barcode not shared', error),
    );
  };
  // The image has to stay mounted while loading, because its own onLoad and onError end that
  // state; the loader lies over it. Only a failure takes the image out.
  return (
    <BottomSheetContainer testID="ShipmentBarcodeWidget">
      <SheetSafeArea minBottom={8}>
        <AnimatedSize durationMs={200}>
          <View style={styles.content}>
            <ZrText.title3 selectable={{}}>{tr('shipment_title', { args: [String(shipment.id)] })}</ZrText.title3>
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
              {ShipmentMapper.barcodeShipmentDate(shipment)}
            </ZrText.caption1>
            <View style={styles.barcode}>
              {picture === 'failed' ? null : (
                <Image
                  source={{ uri: url }}
                  style={styles.picture}
                  contentFit="contain"
                  contentPosition="center"
                  onLoad={() => setLoad({ url, state: 'loaded' })}
                  onError={() => setLoad({ url, state: 'failed' })}
                  accessibilityLabel={tr('shipment_barcode_button')}
                  testID="ShipmentBarcodeWidget.picture"
                />
              )}
              {picture === 'loading' && (
                <View style={styles.loader}>
                  <ImageLoaderWidget testID="ShipmentBarcodeWidget.loader" />
                </View>
              )}
              {picture === 'failed' && (
                <View style={styles.loader} testID="ShipmentBarcodeWidget.failed">
                  <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} textAlign="center">
                    {tr('shipment_barcode_failed')}
                  </ZrText.caption1>
                </View>
              )}
            </View>
            <PropsSectionWidget
              items={[
                { title: tr('shipment_details_warehouse'), value: ShipmentMapper.barcodeWarehouseAddress(shipment) },
                {
                  title: tr('shipment_details_destination'),
                  value: ShipmentMapper.barcodeDestinationAddress(shipment),
                },
              ]}
              testID="ShipmentBarcodeWidget.props"
            />
          </View>
        </AnimatedSize>
        <View style={styles.buttons}>
          <ZrButton size="md" text={tr('share')} onPressed={onShare} testID="ShipmentBarcodeWidget.share" />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => router.pop()}
            testID="ShipmentBarcodeWidget.close"
          />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * The box and the picture share the height 180, so the sheet keeps its size when the loader gives
 * way to the picture or to the failure line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 4 },
  barcode: { height: 180, marginVertical: 16, justifyContent: 'center' },
  picture: { height: 180, width: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
