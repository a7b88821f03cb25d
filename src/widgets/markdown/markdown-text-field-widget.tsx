import { useRef } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { TextFieldWrapper, useListenable, type TextEditingController } from '@zr-ui/index';

import { MarkdownRenderWidget } from './markdown-render-widget';

export interface MarkdownTextFieldWidgetProps {
  /** Whose text is shown; belongs to the caller. */
  readonly controller: TextEditingController;
  readonly label: string;
  /** Height of the markdown area. */
  readonly height: number;
  readonly testID?: string;
}

/** A read-only description field: the controller's markdown drawn inside the design system's input frame. */
export function MarkdownTextFieldWidget({
  controller,
  label,
  height,
  testID = 'MarkdownTextFieldWidget',
}: MarkdownTextFieldWidgetProps) {
  const scrollController = useRef<ScrollViewInstance>(null);
  useListenable(controller);
  return (
    <TextFieldWrapper
      testID={testID}
      label={label}
      isLabelUp={controller.text !== ''}
      labelLeftPadding={16}
      padding={{ bottom: 8 }}
      child={
        <View style={styles.inner}>
          <View style={{ height }}>
            <MarkdownRenderWidget data={controller.text} scrollController={scrollController} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ inner: { paddingLeft: 16, paddingTop: 27, paddingRight: 16, paddingBottom: 0 } });
