/*
 * Shows or hides a warning with an animated change of height, keeping the animated wrapper mounted
 * while the message inside comes and goes.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { MessageWidget } from '@widgets/blocks/message-widget';

/** The count is above what the chosen type takes. */
export function SupplyLabelsModalError({ visible }: { readonly visible: boolean }) {
  // The top padding belongs to the inner box, so a hidden message leaves none of those 8 points
  // behind. Moving the condition outside AnimatedSize would make the message appear and vanish
  // with a jump.
  return (
    <AnimatedSize durationMs={150} curve={curves.easeInOut} testID="SupplyLabelsModalError.size">
      {visible ? (
        <View style={styles.box}>
          <MessageWidget
            kind="attention"
            body={tr('supply.cargo_type_form_box_count_error')}
            testID="SupplyLabelsModalError"
          />
        </View>
      ) : null}
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', paddingTop: 8 } });
