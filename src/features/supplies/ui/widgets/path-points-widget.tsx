/*
 * Draws up to two lines, one per route point, joined by a short vertical bar. Each point may be
 * missing, and the bar appears only when both are there. A point's active flag picks both its
 * icon, solid or hollow, and its colour. The bare import of the supply icons binds no name; it is
 * there for what that module does when loaded.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { PathPointVo } from '../../extensions/supplies-list-item-vo';
import type { PathPoint, PathPoints } from '../../models/path-points';
import '../supply/supply-icons';

/**
 * Used for points not yet reached; unlike the other colours here it is fixed and does not follow
 * the theme.
 */
const grey = '#A2A7B4';

/** A supply's route: the transit point, then the end point with its date; a reached point is drawn in colour. */
export function PathPointsWidget({ points, testID }: { readonly points: PathPoints; readonly testID: string }) {
  const theme = useZrTheme();
  // The bar takes its colour from the end point, so with transit reached and the end not, the
  // transit line is in the text colour while the bar and the flag are grey.
  const colour = (point: PathPoint) => (point.active ? theme.tokens.textPrimary : grey);
  const { transit, endpoint } = points;
  return (
    <View style={styles.box} testID={testID}>
      {transit === undefined ? null : (
        <View style={styles.line} testID={`${testID}.transit`}>
          <AppIcon
            source={transit.active ? 'assets/icons/path.svg' : 'assets/icons/hollow_path.svg'}
            size={18}
            color={colour(transit)}
            testID={`${testID}.transitIcon`}
          />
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
          <View style={styles.flag}>
            <AppIcon
              source={endpoint.active ? 'assets/icons/flag.svg' : 'assets/icons/hollow_flag.svg'}
              size={16}
              color={colour(endpoint)}
              testID={`${testID}.endpointIcon`}
            />
          </View>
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

/**
 * The bar is centred under the transit mark: 8 points of margin plus half its width of 2 give 9,
 * the middle of the 18-point icon column. The name's flex of 1 takes the width left over, which
 * pushes the date to the right edge and cuts a long name with an ellipsis.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  connector: { width: 2, height: 8, marginLeft: 8 },
  // The 16-point flag keeps the 18-point column of the transit mark, so both names start in line.
  flag: { width: 18, alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, marginRight: 8 },
});
