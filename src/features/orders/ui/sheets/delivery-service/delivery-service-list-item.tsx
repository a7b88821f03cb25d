/*
 * Draws one row of the delivery service list and reports its service's id when tapped. It keeps no
 * selection of its own: the parent passes the selected flag, and a change of that flag starts the
 * colour fade.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { curves } from '@widgets/animations/curves';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { argbToColor, resolveTextStyle, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import type { DeliveryService } from '../../../models/delivery-service';

/**
 * Eight-digit ARGB with alpha first, so the leading ff makes both colours opaque. They do not come
 * from the theme, so a selected row looks alike in all themes.
 */
const selectedBackground = argbToColor(0xfffed42b);
const selectedText = argbToColor(0xff212121);
/**
 * Equal to closeAfterTapMs in the dialog, so the fade has just enough time to finish; a longer one
 * would be cut off by the closing sheet.
 */
const highlightMs = 150;

export interface DeliveryServiceListItemProps {
  readonly service: DeliveryService;
  readonly selected: boolean;
  readonly isLast: boolean;
  readonly onTap: (id: number) => void;
}

/** One delivery service; the chosen one lights up in the accent colour. The last row keeps clear of the system bar. */
export function DeliveryServiceListItem({ service, selected, isLast, onTap }: DeliveryServiceListItemProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  // The highlight's background and text colour change together, over 150 ms.
  const background = useAnimatedColor(
    selected ? selectedBackground : theme.tokens.background,
    highlightMs,
    curves.linear,
  );
  const text = useAnimatedColor(selected ? selectedText : theme.tokens.textPrimary, highlightMs, curves.linear);
  return (
    <View style={isLast ? { paddingBottom: insets.bottom } : undefined}>
      <TapOpacityWidget onTap={() => onTap(service.id)} testID={`DeliveryServiceListItem.${service.id}`}>
        <Animated.View
          style={[styles.row, { backgroundColor: background }]}
          accessibilityState={{ selected }}
          testID={selected ? 'DeliveryServiceListItem.selected' : undefined}
        >
          <Animated.Text style={[resolveTextStyle(theme.textTheme.styles.body1), { color: text }]}>
            {service.name}
          </Animated.Text>
        </Animated.View>
      </TapOpacityWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
