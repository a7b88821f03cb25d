/*
 * Draws the card for a supply's current pass, which PassOrderBlock shows only when no unassigned
 * pass is waiting and the pass limit is not reached. The plate steers two parts at once: when
 * licencePlate is empty, the corner picture changes and VehicleNumber renders nothing, leaving the
 * title alone in its row.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tr } from '@locales/index';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { SupplyPassVo } from '../../../extensions/supply-pass-order-vo';
import type { SupplyPass } from '../../../models/supply-pass-order';
import { VehicleNumber } from './vehicle-number';

/** A truck for a pass with a plate, footprints for one without. */
function TrackingImage({ truck, color }: { readonly truck: boolean; readonly color: string }) {
  // Both drawings share one 56 by 32 box, so the corner keeps its size whichever is drawn. The
  // testID names the drawing.
  return (
    <Svg
      width={56}
      height={32}
      viewBox="0 0 56 32"
      fill="none"
      testID={truck ? 'PassCourier.truck' : 'PassCourier.foot'}
    >
      {truck ? (
        <>
          <Path d="M4 6h30v17H4zM34 12h10l7 7v4H34z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
          <Circle cx={13} cy={25} r={3.5} stroke={color} strokeWidth={2} />
          <Circle cx={43} cy={25} r={3.5} stroke={color} strokeWidth={2} />
        </>
      ) : (
        <>
          <Path d="M16 6c4 0 5 5 4 10s-2 8-5 8-4-4-3-9 1-9 4-9z" stroke={color} strokeWidth={2} />
          <Path d="M38 10c4 0 5 5 4 10s-2 8-5 8-4-4-3-9 1-9 4-9z" stroke={color} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}

/** The supply's current pass: the plate, the driver's name and the arrival date. */
export function PassCourier({ pass }: { readonly pass: SupplyPass }) {
  const theme = useZrTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="PassCourier">
      <View style={styles.corner}>
        <TrackingImage truck={pass.licencePlate !== ''} color={theme.tokens.textSecondary} />
      </View>
      <View style={styles.header}>
        <ZrText.body2T>{tr('supply.pass_current_title')}</ZrText.body2T>
        <VehicleNumber text={pass.licencePlate} />
      </View>
      <View style={styles.captions}>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="PassCourier.name">
          {pass.name}
        </ZrText.caption1>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="PassCourier.date">
          {SupplyPassVo.timeToArriveText(pass)}
        </ZrText.caption1>
      </View>
    </View>
  );
}

/**
 * The corner is absolute and reserves no room, so the texts keep clear of it by marginRight. The
 * picture spans 12 to 68 from the card's right edge (12 + 56), while texts end at 76 (16 padding +
 * 60), which leaves 8 between them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  corner: { position: 'absolute', top: 12, right: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 60, flexWrap: 'wrap' },
  captions: { marginRight: 60, gap: 2 },
});
