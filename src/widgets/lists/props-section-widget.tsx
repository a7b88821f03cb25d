import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TapAction } from '@zr-ui/index';

import { BoxTitleWidget } from './box-title-widget';
import { PropsItemWidget } from './props-item-widget';
import { PropsListWidget } from './props-list-widget';

/** One entry of a property section: a property row, or any view in its place. */
export interface PropsSectionItem {
  readonly title?: string;
  readonly value?: string;
  readonly valueSubtitle?: string;
  /** Shown instead of a row. */
  readonly view?: ReactNode;
  readonly action?: TapAction;
  readonly valueAsLink?: boolean;
  readonly valueSubtitleAsLink?: boolean;
  /** The row's view key. */
  readonly key?: string;
}

export interface PropsSectionWidgetProps {
  readonly items: readonly PropsSectionItem[];
  readonly title?: string;
  readonly subtitle?: string;
  readonly vertical?: boolean;
  readonly testID?: string;
}

/** The value shown for a missing or empty one. */
export const missingValue = '—';

/** A titled block of property rows; an item without a title is skipped and a missing value reads "—". */
export function PropsSectionWidget({
  items,
  title = '',
  subtitle = '',
  vertical = false,
  testID,
}: PropsSectionWidgetProps) {
  return (
    <View testID={testID}>
      {title !== '' && (
        <View style={{ marginBottom: 18 }}>
          <BoxTitleWidget title={title} subtitle={subtitle} size="l" />
        </View>
      )}
      <PropsListWidget verticalPadding={8}>
        {items.map((item, index) => {
          const key = item.key ?? String(index);
          if (item.view !== undefined) return <View key={key}>{item.view}</View>;
          if (item.title === undefined) return null;
          return (
            <PropsItemWidget
              key={key}
              title={item.title}
              value={item.value ? item.value : missingValue}
              valueSubtitle={item.valueSubtitle ?? ''}
              onTap={item.action}
              valueAsLink={item.valueAsLink ?? false}
              valueSubtitleAsLink={item.valueSubtitleAsLink ?? false}
              valueMaxWidth={220}
              verticalPadding={8}
              vertical={vertical}
              testID={item.key}
            />
          );
        })}
      </PropsListWidget>
    </View>
  );
}
