/*
 * Draws a tinted notice from a kind and optional texts or views. The kind picks a background from
 * a fixed table, which the exported tint function reads too, so another surface can take the same
 * colour. The component works out whether it has a head and a body, builds one block from them,
 * and puts that block inside a tap target when a handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor, type TapAction, TapOpacityWidget, ZrText } from '@zr-ui/index';

/** The kinds of a tinted notice. */
export type StateType = 'warning' | 'neutral' | 'attention';

/**
 * The first byte is the alpha: 0x26 is 38 of 255, about 15 %, and 0x33 is 20 %, so whatever lies
 * behind the notice shows through. The Record type makes a new kind without a tint a compile
 * error.
 */
const tints: Readonly<Record<StateType, string>> = {
  warning: argbToColor(0x26f61d28),
  neutral: argbToColor(0x33868d9d),
  attention: argbToColor(0x33ffb026),
};

export function messageTint(kind: StateType): string {
  return tints[kind];
}

export interface MessageWidgetProps {
  readonly kind: StateType;
  readonly title?: string;
  /** Shown instead of the body text. */
  readonly richBody?: ReactNode;
  readonly body?: string;
  /** Shown after the title. */
  readonly extra?: ReactNode;
  readonly onTap?: TapAction;
  readonly padding?: number;
  readonly borderRadius?: number;
  readonly testID?: string;
}

/** A tinted notice: a bold title, an extra view and a selectable body text (or a rich body). */
export function MessageWidget({
  kind,
  title = '',
  richBody,
  body = '',
  extra,
  onTap,
  padding = 16,
  borderRadius = 12,
  testID = 'MessageWidget',
}: MessageWidgetProps) {
  // An absent text is the empty string and an absent view is undefined. The 4-high gap needs both
  // a head and a body, so a title alone leaves no empty strip under it.
  const hasHead = title !== '' || extra !== undefined;
  const hasBody = body !== '' || richBody !== undefined;
  const block = (
    <View style={[styles.box, { backgroundColor: tints[kind], borderRadius, padding }]} testID={testID}>
      {title !== '' && (
        <ZrText.body2T style={styles.title} testID={`${testID}.title`}>
          {title}
        </ZrText.body2T>
      )}
      {extra}
      {hasHead && hasBody && <View style={styles.gap} testID={`${testID}.gap`} />}
      {richBody ??
        (body !== '' && (
          <ZrText.caption1T selectable={{}} testID={`${testID}.body`}>
            {body}
          </ZrText.caption1T>
        ))}
    </View>
  );
  // Adding or removing the handler changes the root element's type, so React mounts the block's
  // content anew.
  if (onTap === undefined) return block;
  return <TapOpacityWidget onTap={onTap}>{block}</TapOpacityWidget>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'stretch', overflow: 'hidden' },
  title: { fontWeight: '700' },
  gap: { height: 4 },
});
