/*
 * Fills a bottom sheet with a point's name, availability badge and properties, above its buttons.
 * The sheet reports its outcome through the router: selecting pops it with the point, while
 * closing pops it with no value, and the list that opened it tells the two apart by checking for a
 * `LogisticPoint`. The select button exists only for an available point, so an unavailable one can
 * be read about but not returned from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BadgeWidget } from '@widgets/blocks/badge-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { ZrButton, ZrText } from '@zr-ui/index';

import { LogisticPointVo } from '../../extensions/logistic-point-vo';
import type { LogisticPoint } from '../../models/logistic-point';
import { LogisticPointProps } from './logistic-point-props';

/** Everything about one point; an available point can be chosen, which closes the sheet with it. */
export function LogisticPointDetails({ point }: { readonly point: LogisticPoint }) {
  // Both buttons pop through this router, so it has to be the one whose top route is the sheet;
  // the popped value is what the opener's awaited call receives.
  const router = useRouter();
  return (
    <BottomSheetContainer testID="LogisticPointDetails">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.content}>
              <ZrText.title3 testID="LogisticPointDetails.name">{point.name}</ZrText.title3>
              <View style={styles.badge}>
                <BadgeWidget
                  kind={point.available ? 'success' : 'neutral'}
                  text={LogisticPointVo.availableText(point)}
                  testID="LogisticPointDetails.available"
                />
              </View>
              <LogisticPointProps point={point} testID="LogisticPointDetails" />
            </View>
            <View style={styles.buttons}>
              {point.available && (
                <ZrButton
                  size="md"
                  text={tr('logistic_point.details_button_select')}
                  onPressed={() => router.pop(point)}
                  testID="LogisticPointDetails.select"
                />
              )}
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('close')}
                onPressed={() => router.pop()}
                testID="LogisticPointDetails.close"
              />
            </View>
          </ScrollView>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * `flexShrink` lets the scroll view give way when the content is taller than the sheet, so that it
 * scrolls, and otherwise keep the content's height. The row direction keeps the badge as wide as
 * its text instead of stretching it across.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  badge: { flexDirection: 'row' },
  buttons: { paddingHorizontal: 16, gap: 8 },
});
