import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { PathPointVo } from '../../extensions/supplies-list-item-vo';
import type { PathPoint, PathPoints } from '../../models/path-points';

const grey = '#A2A7B4';

/** The transit point: a ring, filled once reached. */
function TransitMark({ color, filled }: { readonly color: string; readonly filled: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
    </Svg>
  );
}

/** The end point: a flag, filled once reached. */
function FlagMark({ color, filled }: { readonly color: string; readonly filled: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M4 16 V2.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M4 3 H14 L11.5 6.5 L14 10 H4 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/** A supply's route: the transit point, then the end point with its date; a reached point is drawn in colour. */
export function PathPointsWidget({ points, testID }: { readonly points: PathPoints; readonly testID: string }) {
  const theme = useZrTheme();
  const colour = (point: PathPoint) => (point.active ? theme.tokens.textPrimary : grey);
  const { transit, endpoint } = points;
  return (
    <View style={styles.box} testID={testID}>
      {transit === undefined ? null : (
        <View style={styles.line} testID={`${testID}.transit`}>
          <TransitMark color={colour(transit)} filled={transit.active} />
          <ZrText.caption1 style={[styles.name, { color: colour(transit) }]} maxLines={1} overflow="ellipsis">
            {transit.name}
          </ZrText.caption1>
        </View>
      )}
      {transit === undefined || endpoint === undefined ? null : (
        <View style={[styles.connector, { backgroundColor: colour(endpoint) }]} />
      )}
      {endpoint === undefined ? null : (
        <View style={styles.line} testID={`${testID}.endpoint`}>
          <FlagMark color={colour(endpoint)} filled={endpoint.active} />
          <ZrText.caption1 style={[styles.name, { color: colour(endpoint) }]} maxLines={1} overflow="ellipsis">
            {endpoint.name}
          </ZrText.caption1>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
            {PathPointVo.dateText(endpoint)}
          </ZrText.caption1>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  connector: { width: 2, height: 8, marginLeft: 8 },
  name: { flex: 1, marginLeft: 8, marginRight: 8 },
});
