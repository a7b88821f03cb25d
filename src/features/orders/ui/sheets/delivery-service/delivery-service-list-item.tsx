import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedColor } from '@zr-ui/custom/motion';
import { argbToColor, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { DeliveryService } from '../../../models/delivery-service';

const selectedBackground = argbToColor(0xfffed42b);
const selectedText = argbToColor(0xff212121);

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
  const background = useAnimatedColor(selected ? selectedBackground : theme.tokens.background, 150);
  return (
    <View style={isLast ? { paddingBottom: insets.bottom } : undefined}>
      <TapOpacityWidget onTap={() => onTap(service.id)} testID={`DeliveryServiceListItem.${service.id}`}>
        <Animated.View
          style={[styles.row, { backgroundColor: background }]}
          accessibilityState={{ selected }}
          testID={selected ? 'DeliveryServiceListItem.selected' : undefined}
        >
          <ZrText.body1 style={{ color: selected ? selectedText : theme.tokens.textPrimary }}>
            {service.name}
          </ZrText.body1>
        </Animated.View>
      </TapOpacityWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
