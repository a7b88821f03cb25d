/*
 * Runs the form fields inside a real form and shows what saving them yields. FormsPage owns the
 * theme choice and a registry container made by PageOverlays, and places both above Page, so the
 * fields and the overlay view resolve providers from the same scope. Page reaches the form through
 * the shared formKey when the save button is pressed and prints the values or a request to check
 * the fields. Below the form are loose inputs and a confirmation dialog whose navigation is caught
 * by a stand-alone router.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistryScope, useRead } from '@core/registry';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import type { Router } from '@routing/router';

import { FormBuilder } from '@widgets/forms/form-builder';
import { FormConfirmationDialog } from '@widgets/forms/form-confirmation-dialog';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import { FormScrollView } from '@widgets/forms/form-scroll-view';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { TextInputWidget } from '@widgets/forms/text-input-widget';
import { useZrTheme, ZrButton, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

import { FormFieldTypes } from './form-field-types';
import { PageOverlays, PageOverlaysView } from './page-overlays';

/**
 * Lives outside the component, so it stays the same through renders and theme changes. It links
 * the save button to the mounted form, which means one such form can be mounted with it at a time.
 */
const formKey = new FormBuilderKey();

/** Debug page: a sample form with every validator kind of the seller's forms, and a save button. */
export function FormsPage() {
  // Kept here and not in Page, because Page reads the theme with useZrTheme and so must sit below
  // the ZrTheme this value selects.
  const [dark, setDark] = useState(false);
  const app = useRead(routeManagerProvider);
  // Lazy initialisers keep one overlays object and one container for the page's life. Switching
  // the theme re-renders this component, and a new container then would replace the providers
  // under fields that are already in use.
  const [overlays] = useState(() => new PageOverlays());
  const [container] = useState(() => overlays.container(app));
  // PageOverlaysView stands inside both the theme and the scope, so what it draws gets the chosen
  // colours and the same providers as the page.
  return (
    <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
      <RegistryScope container={container}>
        <Page dark={dark} onDark={setDark} />
        <PageOverlaysView overlays={overlays} page={app.router} />
      </RegistryScope>
    </ZrTheme>
  );
}

/** The confirmation sheet drawn in place: its buttons only report their answer on the page. */
function useAnswerRouter(onAnswer: (answer: unknown) => void): Router {
  // Implements the whole Router interface without moving anywhere. The dialog calls the router
  // from its scope, so replacing that scope is enough to catch its answer.
  return useMemo(() => {
    // Resolves true, as if a page had been closed, so a caller that awaits the pop continues.
    // maybePop is the same function, so either call reports an answer.
    const pop = (result?: unknown) => {
      onAnswer(result);
      return Promise.resolve(true);
    };
    return {
      // These calls open nothing and resolve at once, so code awaiting them does not hang.
      push: () => Promise.resolve(undefined),
      replace: () => Promise.resolve(undefined),
      navigate: () => Promise.resolve(),
      navigatePath: () => Promise.resolve(),
      pop,
      maybePop: pop,
      // Claims there is a page to close, although currentSegments is empty.
      canPop: () => true,
      popAndPush: () => Promise.resolve(undefined),
      popUntilRouteWithName: () => undefined,
      popUntilRoot: () => undefined,
      currentSegments: [],
    };
  }, [onAnswer]);
}

/**
 * Writes one line per field in the form's order, such as shop: "Магазин у дома". An unset value
 * becomes null first, because JSON.stringify(undefined) gives undefined instead of JSON text. The
 * quotes tell the text "5" from the number 5.
 */
function describe(values: ReadonlyMap<string, unknown>): string {
  return [...values].map(([name, value]) => `${name}: ${JSON.stringify(value ?? null)}`).join('\n');
}

function Page(props: { dark: boolean; onDark: (dark: boolean) => void }) {
  const theme = useZrTheme();
  const [result, setResult] = useState('');
  // Text of the loose search field; typing "ошибка" there puts the marking-code input below it
  // into its error state.
  const [query, setQuery] = useState('');
  const [answer, setAnswer] = useState('—');
  // String() makes every answer printable: true shows as "true", and a pop without an argument
  // shows as "undefined", which differs from the dash shown before any answer.
  const answerRouter = useAnswerRouter((value) => setAnswer(String(value)));
  const answerScope = useMemo(() => ({ route: undefined, router: answerRouter }), [answerRouter]);

  // Does nothing while no form is attached to the key. The values are read after saveAndValidate,
  // since that call is what saves the fields; reading them earlier could show older input. On
  // failure the values are not printed, and a previous success text is replaced.
  const save = () => {
    const form = formKey.currentState;
    if (form === undefined) return;
    const valid = form.saveAndValidate();
    setResult(valid ? `Сохранено\n${describe(form.value)}` : 'Проверьте поля формы');
  };

  // FormFieldTypes is inside FormBuilder, so its values are saved and listed with the text fields.
  // The price is turned from text into a number: "5" is saved as 5 and an empty field as
  // undefined, printed as null. The comment field has a maxLength of 512 but a validator limit of
  // 50, so a text of 60 characters exercises the validator. The dialog is wrapped in answerScope;
  // without it, its buttons would act on the surrounding route.
  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="FormsPage">
      <View style={styles.toolbar}>
        <ZrSwitch value={props.dark} onChanged={props.onDark} testID="FormsPage.dark" />
        <ZrText.body2 style={{ color: theme.tokens.textPrimary }}>Тёмная тема</ZrText.body2>
      </View>
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormBuilder
          formKey={formKey}
          initialValue={{ shop: 'Магазин у дома' }}
          skipDisabled={false}
          enabled
          focusOnInvalid
          clearValueOnUnregister={false}
        >
          <View style={styles.fields}>
            <FormBuilderTextField label="Название магазина" name="shop" clearControl validator={V.required()} />
            <FormBuilderTextField
              label="ИНН"
              name="inn"
              keyboardType="number-pad"
              validator={V.compose([V.required(), V.inn(false)])}
            />
            <FormBuilderTextField
              label="Электронная почта"
              name="email"
              keyboardType="email-address"
              validator={V.email()}
            />
            <FormBuilderTextField label="Сайт" name="site" helperText="Например, shop.ru" validator={V.url()} />
            <FormBuilderTextField
              label="Цена, ₽"
              name="price"
              keyboardType="decimal-pad"
              validator={V.compose([V.required(), V.numeric(), V.minMax(1, 10)])}
              valueTransformer={(text) => (text === undefined || text === '' ? undefined : Number(text))}
            />
            <FormBuilderTextField label="Номер ГТД" name="gtd" validator={V.gtd()} />
            <FormBuilderTextField label="Договор" name="contract" initialValue="№ 1001" locked clearControl />
            <FormBuilderTextField
              label="Комментарий"
              name="comment"
              maxLines={null}
              minLines={2}
              maxLength={512}
              validator={V.maxLength(50)}
            />
            <FormBuilderHiddenField<string> name="point" />
          </View>
          <FormFieldTypes />
        </FormBuilder>
        <ZrButton size="md" text="Сохранить" onPressed={save} style={styles.save} testID="FormsPage.save" />
        {result !== '' && (
          <ZrText.body2 style={[styles.result, { color: theme.tokens.textPrimary }]} testID="FormsPage.result">
            {result}
          </ZrText.body2>
        )}
        <View style={styles.fields}>
          <ZrText.title3 style={{ color: theme.tokens.textPrimary }}>Поля вне формы</ZrText.title3>
          <SearchFieldWidget
            hint="Поиск по товарам"
            iconAsset="assets/icons/filter.svg"
            onChanged={setQuery}
            onClear={() => setQuery('')}
          />
          <TextInputWidget
            hint="Код маркировки"
            label="Код"
            showClear
            state={query === 'ошибка' ? 'error' : 'normal'}
          />
          <TextInputWidget hint="Трек-номер" state="error" />
          <ZrText.title3 style={[styles.heading, { color: theme.tokens.textPrimary }]}>
            Подтверждение выхода
          </ZrText.title3>
          <View
            style={[styles.sheet, { backgroundColor: theme.tokens.backgroundFloat }]}
            testID="FormsPage.confirmation"
          >
            <RouteScopeContext value={answerScope}>
              <FormConfirmationDialog />
            </RouteScopeContext>
          </View>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="FormsPage.answer">
            Ответ: {answer}
          </ZrText.caption1>
        </View>
      </FormScrollView>
    </View>
  );
}

/**
 * The sheet's hidden overflow clips the dialog to the rounded corners, and the bottom padding
 * leaves room to scroll past the last answer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  content: { paddingBottom: 48 },
  fields: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  save: { marginHorizontal: 16, marginTop: 16 },
  result: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { paddingTop: 16 },
  sheet: { borderRadius: 16, overflow: 'hidden' },
});
