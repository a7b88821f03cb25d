/*
 * Shows a markdown editor that can be swapped for its preview, with buttons that format the
 * selected text and one that saves it. Editor, preview and toolbar share one text controller, so a
 * toolbar action changes what both views show and switching loses no text. Saving copies the raw
 * markdown to the clipboard and logs it together with its HTML.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { developerLog } from '@core/network/developer-log';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { Format } from '../domain/format';
import { MarkdownTextFieldWidget } from '@widgets/markdown/markdown-text-field-widget';
import { useFocusNode, useTextEditingController, useZrTheme, ZrButton, ZrTextField } from '@zr-ui/index';

import { markdownToHtml } from '../domain/markdown-to-html';
import { MarkdownToolbarOption } from '../models/markdown-toolbar-option';

/**
 * Given to both the editor and the preview, so the heading does not change when they swap.
 */
const label = 'Описание';
// The preview is this much lower than the editor it replaces, so the page keeps its height.
const previewInset = 35;

/** A developers' page for trying the markdown editor: the editor or its preview, three toolbar actions, saving. */
export function MarkdownTestPage() {
  const theme = useZrTheme();
  const router = useRouter();
  // Held by the page rather than the field, because the editor is unmounted while the preview is
  // shown.
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  const [preview, setPreview] = useState(false);
  // The editor's last measured height. It stays 0 until the first layout and is not updated during
  // the preview, as the measuring view is then gone.
  const [editorHeight, setEditorHeight] = useState(0);

  // Reads the controller's selection at the moment of the press, so consecutive presses work on
  // what the previous one left selected. `level` is a zero-based index: the heading button passes
  // 2 and gets `### `.
  const apply = (option: MarkdownToolbarOption, level?: number) =>
    Format.toolbarItemPressed(controller, option, controller.selection, { option: level });

  const save = async () => {
    // Taken once before the wait, so the clipboard, the raw log and the HTML all come from the
    // same text even if the user keeps typing.
    const raw = controller.text;
    developerLog('=======raw=======');
    developerLog(raw);
    // The HTML is logged only after the copy has succeeded, since a rejection ends the function
    // here.
    await Clipboard.setStringAsync(raw);
    developerLog('======html========');
    developerLog(markdownToHtml(raw));
  };

  // The preview's height comes from the measured editor: 200 gives 165, and anything below 35 is
  // held at 0 rather than going negative. Taps are handled while the keyboard is open, so a
  // toolbar press need not dismiss it first.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="MarkdownTestPage">
      <InnerAppBar title="Markdown" showBackButton={router.canPop()} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {preview ? (
            <MarkdownTextFieldWidget
              controller={controller}
              label={label}
              height={Math.max(0, editorHeight - previewInset)}
            />
          ) : (
            <View onLayout={(event) => setEditorHeight(event.nativeEvent.layout.height)}>
              <ZrTextField
                label={label}
                controller={controller}
                focusNode={focusNode}
                minLines={4}
                maxLines={7}
                testID="MarkdownTestPage.editor"
              />
            </View>
          )}
          <View style={styles.toolbar}>
            <ZrButton
              text={preview ? '📝' : '👁️'}
              isPrimary={false}
              onPressed={() => setPreview((shown) => !shown)}
              testID="MarkdownTestPage.preview"
            />
            <ZrButton
              text="𝑯"
              isPrimary={false}
              onPressed={() => apply(MarkdownToolbarOption.heading, 2)}
              testID="MarkdownTestPage.heading"
            />
            <ZrButton
              text="ol"
              isPrimary={false}
              onPressed={() => apply(MarkdownToolbarOption.orderedList)}
              testID="MarkdownTestPage.orderedList"
            />
            <ZrButton
              text="ul"
              isPrimary={false}
              onPressed={() => apply(MarkdownToolbarOption.unorderedList)}
              testID="MarkdownTestPage.unorderedList"
            />
          </View>
          <ZrButton text="Save" onPressed={() => save()} testID="MarkdownTestPage.save" />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `page` is used by both the outer view and the safe area, as each has to fill its parent. The
 * toolbar wraps, so its buttons move to a new row on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  toolbar: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
