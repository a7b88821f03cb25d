/*
 * Puts a copy icon before its children and makes the whole row tappable. One text is copied
 * straight from the tap, while any other number goes through a popup menu with a row per text.
 * Both ways end in the same copy function, which writes to the clipboard and then asks the
 * container's notices to confirm.
 */
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { CardWidget } from '@widgets/blocks/card-widget';
import { CustomPopupMenu } from '@widgets/popup-menu/custom-popup-menu';
import { CustomPopupMenuController } from '@widgets/popup-menu/custom-popup-menu-controller';
import { PopupAlignment } from '@widgets/popup-menu/popup-alignment';
import { widgetNoticesPod } from '@widgets/widget-neighbours';
import { argbToColor, TapOpacityWidget, useZrTheme, type ZrColor } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';
import { PopupItemWidget } from './popup-item-widget';

export interface CopyClipboardWidgetProps {
  /** Shown after the copy icon. */
  readonly children: ReactNode;
  /** What can be copied: one text copies on a tap, several are offered in a menu. */
  readonly texts: readonly string[];
  /** `backgroundFloat` by default. */
  readonly menuColor?: ZrColor;
}

const copyIcon = 'assets/icons/copy_plus.svg';
const iconGrey = argbToColor(0xff7e7e7e);
/**
 * In milliseconds.
 */
const noticeMs = 2000;

/** A copy icon in front of a text; a tap copies the text (or one of several, from a menu) and says so. */
export function CopyClipboardWidget({ children, texts, menuColor }: CopyClipboardWidgetProps) {
  const { tokens } = useZrTheme();
  const container = useContainer();
  // The initialiser runs on the first render alone, so the menu keeps one controller for as long
  // as the widget is mounted.
  const [controller] = useState(() => new CustomPopupMenuController());

  // A clipboard failure is logged and ends here: the promise still resolves, and no notice claims
  // a copy that did not happen.
  const copy = async (text: string) => {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      logger.warning('❌ CopyClipboardWidget: the text was not copied', error);
      return;
    }
    // Read at the moment of use, so the widget does not subscribe to the notices. The copied text
    // is the first argument, the translated message the second.
    container.read(widgetNoticesPod).showNotification(text, tr('copied_title'), {
      iconPath: copyIcon,
      duration: noticeMs,
    });
  };

  const content = (
    <View style={styles.content} testID="CopyClipboardWidget.contentKey">
      <AppIcon source={copyIcon} size={20} color={iconGrey} testID="CopyClipboardWidget.iconKey" />
      <View style={styles.gap} />
      {children}
    </View>
  );

  // The undefined check narrows the type for the handler below. An empty string still counts as a
  // text, while an empty list goes on to the menu and gives it no rows.
  const [single] = texts;
  if (texts.length === 1 && single !== undefined) {
    return <TapOpacityWidget onTap={() => copy(single)}>{content}</TapOpacityWidget>;
  }

  return (
    <CustomPopupMenu
      controller={controller}
      pressType="singleClick"
      barrierColor="#00000000"
      horizontalMargin={24}
      verticalMargin={10}
      alignment={PopupAlignment.center}
      padding={{}}
      tapDisabled={false}
      child={content}
      menuBuilder={() => (
        <CardWidget
          borderRadius={25}
          padding={0}
          topMargin={0}
          bottomRounded
          shadowOffset={{ x: 0, y: 4 }}
          color={menuColor ?? tokens.backgroundFloat}
        >
          <View>
            {texts.map((text, index) => (
              <PopupItemWidget
                key={`${index}:${text}`}
                testID={`CopyClipboardWidget.itemWidget-${index}`}
                text={text}
                border={index < texts.length - 1}
                action={(copied) => {
                  // The copy starts first, then the menu closes without waiting for the clipboard.
                  // Returning the promise lets the row follow the copy to its end.
                  const copying = copy(copied);
                  controller.hideMenu();
                  return copying;
                }}
              />
            ))}
          </View>
        </CardWidget>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: 4 },
});
