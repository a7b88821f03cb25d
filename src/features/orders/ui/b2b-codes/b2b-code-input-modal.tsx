/*
 * Edits a single code in a one-field form on a bottom sheet. The form is reached through a key
 * that the manager holds: the builder attaches to it and the "done" handler reads it back. A valid
 * form closes the sheet with an object from which the opener takes its text under the same field
 * key. The close button pops without a value, which the opener treats as no change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { resolveTextStyle, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { B2BCodeType } from '../../models/code-kinds';
import type { OrderItem } from '../../models/order-item';
import { addB2BCodeManagerProvider } from '../../providers';
import { OrderItemContent } from '../items/order-item-content';
import { openB2BCodeInfo } from './b2b-code-info-sheets';
import { B2BCodeTypeVO } from './b2b-code-type-vo';

export interface B2BCodeInputModalProps {
  /**
   * The code as it stands, '' when the section has none yet; it is given to the field as its
   * initial value.
   */
  readonly text: string;
  readonly item: OrderItem;
  /**
   * Picks the title, subtitle, label and format check together, so the texts match the rule
   * applied.
   */
  readonly type: B2BCodeType;
  /** The name of the sheet's one field. */
  readonly fieldKey: string;
}

/** One section's code; closes with the form's values (field key → text) once the format is right. */
export function B2BCodeInputModal({ text, item, type, fieldKey }: B2BCodeInputModalProps) {
  const theme = useZrTheme();
  const router = useRouter();
  // The builder and the handler below must both use this manager's formKey; with another key in
  // either place the handler would not reach the field on screen.
  const manager = useRead(addB2BCodeManagerProvider);

  // Saves, checks the field, then closes. The early returns give undefined and leave the sheet
  // open with the typed text; success returns the pop's promise to the button.
  const done = () => {
    const form = manager.formKey.currentState;
    // No form is attached to the key, so there is nothing to save or check.
    if (form === undefined) return;
    form.save();
    form.revalidateField(fieldKey);
    // The values leave the sheet only past this check, so the opener does not test the format
    // again.
    if (!form.validate()) return;
    // The opener looks its text up by property name, so the form's entries are turned into a plain
    // object: an entry [fieldKey, 'abc'] becomes { [fieldKey]: 'abc' }.
    return router.pop(Object.fromEntries(form.value));
  };

  // Holds until the explanation has closed, so a second tap on the link meanwhile does not push
  // another one.
  const info = useTapRun('B2BCodeInputModal.infoLink');
  const body = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textSecondary });
  return (
    <BottomSheetContainer testID="B2BCodeInputModal">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            <FormBuilder formKey={manager.formKey} enabled skipDisabled focusOnInvalid clearValueOnUnregister={false}>
              <View style={styles.content}>
                <ZrText.title3 testID="B2BCodeInputModal.title">{B2BCodeTypeVO.modalTitle(type)}</ZrText.title3>
                <Text style={body} testID="B2BCodeInputModal.subtitle">
                  {B2BCodeTypeVO.subtitle1(type)}
                  <Text
                    style={{ color: theme.tokens.linkPrimary }}
                    onPress={() => info.run(() => openB2BCodeInfo(router, type))}
                    testID="B2BCodeInputModal.infoLink"
                  >
                    {B2BCodeTypeVO.subtitle2(type)}
                  </Text>
                </Text>
                <OrderItemContent item={item} testID="B2BCodeInputModal.item" />
                <FormBuilderTextField
                  name={fieldKey}
                  label={B2BCodeTypeVO.labelText(type)}
                  initialValue={text}
                  autoFocus
                  validator={B2BCodeTypeVO.validator(type)}
                  testID="B2BCodeInputModal.field"
                />
              </View>
            </FormBuilder>
            <View style={styles.buttons}>
              <ZrButton size="md" text={tr('done')} onPressed={done} testID="B2BCodeInputModal.done" />
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('close')}
                onPressed={() => router.pop()}
                testID="B2BCodeInputModal.close"
              />
            </View>
          </ScrollView>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
