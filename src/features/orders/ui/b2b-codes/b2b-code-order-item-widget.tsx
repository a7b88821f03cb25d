/*
 * Draws one code section and turns its gestures into calls on the manager. A tap on the code opens
 * the input sheet and passes the text it returns on, while the counter either changes the
 * section's units or removes the section. Nothing about the section is kept here: changed values
 * come back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { AddB2BCodeKeys, type B2BCodeValue } from '../../domain/b2b-codes/b2b-code-state';
import type { B2BCodeType } from '../../models/code-kinds';
import type { OrderItem } from '../../models/order-item';
import { addB2BCodeManagerProvider } from '../../providers';
import { B2BCodeInputModal } from './b2b-code-input-modal';
import { B2BCodeTypeVO } from './b2b-code-type-vo';

export interface B2BCodeOrderItemWidgetProps {
  readonly section: B2BCodeValue;
  readonly orderId: number;
  readonly item: OrderItem;
  /**
   * The section's place among the item's sections. It goes into the field key and into each
   * manager call, and 0 marks the section whose counter stops at one.
   */
  readonly index: number;
  readonly type: B2BCodeType;
  /**
   * For an item of one unit there is nothing to divide, so a fixed note replaces the counter.
   */
  readonly isSingle: boolean;
  /** The item's units that no section covers yet. */
  readonly remaining: number;
}

/** The bounds of a section's counter: the first keeps one unit, the others may go; each grows while units remain. */
export function sectionCounterBounds(section: B2BCodeValue, index: number, remaining: number) {
  // An item of 5 units with sections of 2 and 1 has 2 remaining: the first runs from 1 to 3, the
  // second from 0 to 2. With sections of 3 and 2 nothing remains, so each maximum equals its
  // present count and the counters can only go down.
  return { min: index === 0 ? 1 : 0, max: remaining !== 0 ? section.count + 1 : section.count };
}

/** One code section: its code (a tap edits it), its unit counter, and the server's refusal under it. */
export function B2BCodeOrderItemWidget({
  section,
  orderId,
  item,
  index,
  type,
  isSingle,
  remaining,
}: B2BCodeOrderItemWidgetProps) {
  const theme = useZrTheme();
  const manager = useRead(addB2BCodeManagerProvider);
  const routeManager = useRead(routeManagerProvider);
  // The item key names the whole entry in the manager's calls; the field key adds the index and
  // names this section's form field.
  const itemKey = AddB2BCodeKeys.getItemKey(orderId, item.id);
  const fieldKey = AddB2BCodeKeys.getItemFieldKey(orderId, item.id, index);
  const { min, max } = sectionCounterBounds(section, index, remaining);

  const code = useTapRun('B2BCodeOrderItemWidget.code');
  // Waits for the sheet, then reads the text under the very key it was given as fieldKey.
  const edit = async () => {
    const values = await routeManager.showBottomSheet<Record<string, unknown>>(
      <B2BCodeInputModal text={section.value} item={item} type={type} fieldKey={fieldKey} />,
    );
    const text = values?.[fieldKey];
    // A dismissed sheet yields undefined and changes nothing. An empty string is still a string
    // and would be passed on as the new value.
    if (typeof text === 'string') manager.onChangedValue(index, itemKey, text);
  };

  const count = (value: number) => {
    // Zero means removal, not a section without units. The first section's minimum of 1 keeps it
    // out of this branch.
    if (value === 0) manager.removeCodeSection(index, itemKey);
    else manager.onChangedCount(value, index, itemKey);
  };

  // A section without a code shows the kind's prompt in the link colour in place of a value.
  const empty = section.value === '';
  return (
    <View testID={`B2BCodeOrderItemWidget.${fieldKey}`}>
      <View style={styles.row}>
        <Pressable style={styles.code} onPress={() => code.run(edit)} testID="B2BCodeOrderItemWidget.code">
          {({ pressed }) => (
            <ZrText.body2
              style={{ color: empty ? theme.tokens.linkPrimary : theme.tokens.textPrimary, opacity: pressed ? 0.3 : 1 }}
            >
              {empty ? B2BCodeTypeVO.codeText(type) : section.value}
            </ZrText.body2>
          )}
        </Pressable>
        {isSingle ? (
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="B2BCodeOrderItemWidget.oneCode">
            {tr('b2b_code.max_one_code')}
          </ZrText.caption1>
        ) : (
          <CounterWidget value={section.count} min={min} max={max} size="m" onChanged={count} />
        )}
      </View>
      {section.errorText !== undefined && (
        <ZrText.caption1
          style={[styles.error, { color: theme.tokens.textError }]}
          testID="B2BCodeOrderItemWidget.error"
        >
          {section.errorText}
        </ZrText.caption1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  code: { flex: 1 },
  error: { marginTop: 4 },
});
