import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeTransition } from '@widgets/animations/size-transition';
import { curved, useAnimationController } from '@widgets/animations/animation-controller';
import { curves } from '@widgets/animations/curves';
import type { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
  useZrTheme,
  ZrSwitch,
  ZrText,
  ZrTextField,
} from '@zr-ui/index';

import type { StoreWarehouse } from '../../models/store-warehouse';

/** One chosen shop: the JSON form of `ShopStocksParams`. */
export interface ShopStocksEntry {
  readonly partnerId: number;
  readonly warehouseId: number | null;
  /** None until a count is typed, and for an empty text. */
  readonly stocks: number | null;
}

/** The chosen shops by shop id; a shop is in it exactly while its switch is on. */
export type StocksFieldValue = ReadonlyMap<number, ShopStocksEntry>;

export interface StocksFieldProps {
  readonly name?: string;
  readonly stores: readonly StoreWarehouse[];
  readonly valueTransformer?: (value: StocksFieldValue | undefined) => unknown;
  readonly testID?: string;
}

const expandMs = 150;

/** A whole number of a digits-only text; none for an empty or unreadable one. */
const countOf = (text: string): number | null => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
};

/** The shops that sell a new offer, each with a switch and, where the shop keeps stocks, its count. */
export function StocksField({ name = 'shops', stores, valueTransformer, testID = 'StocksField' }: StocksFieldProps) {
  const { state, viewRef } = useFormBuilderField<StocksFieldValue>({
    name,
    valueTransformer,
    autovalidateMode: 'disabled',
  });
  return (
    <View ref={viewRef} collapsable={false} testID={testID}>
      {stores.map((store, index) => (
        <StocksItem key={store.partnerId} store={store} first={index === 0} field={state} testID={testID} />
      ))}
    </View>
  );
}

interface StocksItemProps {
  readonly store: StoreWarehouse;
  readonly first: boolean;
  readonly field: FormBuilderFieldState<StocksFieldValue>;
  readonly testID: string;
}

function StocksItem({ store, first, field, testID }: StocksItemProps) {
  const { tokens } = useZrTheme();
  const [switchedOn, setSwitchedOn] = useState(store.locked);
  const controller = useTextEditingController('');
  const expanded = switchedOn && store.availableStocks;
  const expand = curved(useAnimationController(expanded, expandMs), curves.standard);
  const itemID = `${testID}.${store.partnerId}`;

  const onChangeSwitch = (value: boolean) => {
    setSwitchedOn(value);
    // The latest value, not the one of this render: several shops may switch in one frame.
    const next = new Map(field.value ?? []);
    if (value)
      next.set(store.partnerId, { partnerId: store.partnerId, warehouseId: store.warehouseId ?? null, stocks: null });
    else next.delete(store.partnerId);
    field.didChange(next);
  };

  const onChangeCount = (text: string) => {
    const current = field.value;
    const entry = current?.get(store.partnerId);
    if (current === undefined || entry === undefined) return;
    const next = new Map(current);
    next.set(store.partnerId, { ...entry, stocks: countOf(text) });
    field.didChange(next);
  };

  // A locked shop is always sold: it joins the value after the first frame.
  const joinLocked = useEffectEvent(() => onChangeSwitch(true));
  useEffect(() => {
    if (!store.locked) return;
    const frame = requestAnimationFrame(() => joinLocked());
    return () => cancelAnimationFrame(frame);
  }, [store.locked]);

  return (
    <View
      style={[
        styles.item,
        { backgroundColor: tokens.background },
        !first && { borderTopWidth: 1, borderTopColor: tokens.borderDefault },
      ]}
      testID={itemID}
    >
      <StocksFieldSwitch
        title={store.name}
        subtitle={`ID ${store.partnerId}`}
        value={switchedOn}
        enabled={!store.locked}
        onChanged={onChangeSwitch}
        testID={`${itemID}.switch`}
      />
      <SizeTransition sizeFactor={expand} anchor="top" testID={`${itemID}.count`}>
        <View style={styles.count}>
          <ZrTextField
            label="Сколько штук в наличии"
            controller={controller}
            keyboardType="number-pad"
            maxLines={1}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            onChanged={onChangeCount}
            enabled={expanded}
            testID={`${itemID}.countField`}
          />
        </View>
      </SizeTransition>
    </View>
  );
}

export interface StocksFieldSwitchProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

/** A shop's row: its name, its id under it and a switch on the right. */
export function StocksFieldSwitch({
  title,
  subtitle,
  value,
  enabled,
  onChanged,
  testID = 'StocksFieldSwitch',
}: StocksFieldSwitchProps) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <ZrText.body2 style={{ color: tokens.textPrimary }}>{title}</ZrText.body2>
        <ZrText.caption1T style={{ color: tokens.textSecondary }}>{subtitle}</ZrText.caption1T>
      </View>
      {enabled ? (
        <ZrSwitch value={value} onChanged={(next) => onChanged?.(next)} testID={`${testID}.toggle`} />
      ) : (
        <ZrSwitch value={value} isEnabled={false} testID={`${testID}.toggle`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  count: { paddingTop: 12 },
});
