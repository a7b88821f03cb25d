/*
 * Draws a gallery of design-system components for checking how they look and react in each theme.
 * DesignSystemPage turns its two switches into a list of one or two themes and wraps one
 * ThemeColumn per theme in its own ZrTheme, so everything below finds its colours through
 * useZrTheme. The column arranges the demos into titled sections. The demos keep their counters
 * and switches in local state, so two columns shown together react separately and nothing is saved
 * when the page closes.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  DownloadIcon,
  PlusIcon,
  TapOpacity,
  TapOpacityWidget,
  ZrButton,
  ZrCheckbox,
  ZrLoader,
  ZrRadio,
  ZrSkeletonRect,
  ZrSwitch,
  ZrText,
  ZrTheme,
  ZrThemeData,
  resolveTextStyle,
  useZrFonts,
  useZrTheme,
  zrTextStyleNames,
  type ZrTokenName,
  type ZrTokens,
} from '@zr-ui/index';

/** Debug page: every design-system component in the light and dark themes, side by side or one at a time. */
export function DesignSystemPage() {
  // The page is drawn whether or not the fonts have loaded. A loading error only adds a red line
  // with its message to the toolbar, so the samples below may then be shown in fallback fonts.
  const fonts = useZrFonts();
  const { width } = useWindowDimensions();
  // The width only picks the starting layout: 720 starts with two columns, 719 with one. useState
  // ignores its argument after the first render, so resizing the window later does not override
  // what the user chose with the switch.
  const [sideBySide, setSideBySide] = useState(width >= 720);
  // Used only by the single-column layout. The value survives while both themes are shown and its
  // switch is hidden, so returning to one column brings back the last chosen theme.
  const [dark, setDark] = useState(false);
  // The order matters because columns are keyed by index. Going from one dark column to two hands
  // the light theme to the existing column 0 and mounts a new dark column 1; going back unmounts
  // column 1, and its counters are lost.
  const themes = sideBySide
    ? [ZrThemeData.light(), ZrThemeData.dark()]
    : [dark ? ZrThemeData.dark() : ZrThemeData.light()];

  // The toolbar stands outside the ZrTheme wrappers, so it follows the theme around the page and
  // not the dark switch.
  return (
    <View style={styles.root} testID="DesignSystemPage">
      <View style={styles.toolbar}>
        <Toggle
          label="Обе темы рядом"
          value={sideBySide}
          onChanged={setSideBySide}
          testID="DesignSystemPage.sideBySide"
        />
        {!sideBySide && <Toggle label="Тёмная тема" value={dark} onChanged={setDark} testID="DesignSystemPage.dark" />}
        {fonts.error && <Text style={styles.warning}>Шрифты не загружены: {fonts.error.message}</Text>}
      </View>
      <ScrollView contentContainerStyle={styles.columns}>
        {themes.map((theme, index) => (
          // Keyed by position, so switching the single column's theme keeps the demos' state.
          <ZrTheme key={index} data={theme}>
            <ThemeColumn />
          </ZrTheme>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the switch shows what the parent passes and changes only once the
 * parent has stored the value given to onChanged.
 */
function Toggle(props: { label: string; value: boolean; onChanged: (value: boolean) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <ZrSwitch value={props.value} onChanged={props.onChanged} testID={props.testID} />
      <ZrText.body2>{props.label}</ZrText.body2>
    </View>
  );
}

/**
 * Must be rendered inside a ZrTheme, as both its background and its heading come from the nearest
 * one. Text samples are generated from zrTextStyleNames, so a style added to that list appears
 * here without an edit. The tap counter under the selectable text shows whether onTap still fires
 * on text that can also be selected.
 */
function ThemeColumn() {
  const theme = useZrTheme();
  const [textTaps, setTextTaps] = useState(0);
  return (
    <View style={[styles.column, { backgroundColor: theme.tokens.background }]}>
      <ZrText.title2>{theme.isDark ? 'Тёмная тема' : 'Светлая тема'}</ZrText.title2>
      <Section title="Текст">
        {zrTextStyleNames.map((name) => (
          <Text key={name} style={resolveTextStyle(theme.textTheme.styles[name])} numberOfLines={1}>
            {name} — Съешь же ещё этих мягких булок
          </Text>
        ))}
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>body2 цветом textSecondary</ZrText.body2>
        <ZrText.body2
          selectable={{ onTap: () => setTextTaps((taps) => taps + 1) }}
          testID="DesignSystemPage.selectable"
        >
          Выделяемый текст: +7 900 000-00-00
        </ZrText.body2>
        <ZrText.caption1 testID="DesignSystemPage.selectableTaps">Нажатий на текст: {textTaps}</ZrText.caption1>
      </Section>
      <Section title="Кнопки">
        <ButtonsDemo />
      </Section>
      <Section title="Флажки, переключатели, радио">
        <ControlsDemo />
      </Section>
      <Section title="Загрузка">
        <View style={styles.row}>
          <ZrLoader size={16} />
          <ZrLoader size={24} />
          <ZrLoader size={40} color={theme.tokens.sysSystem} />
          <View style={{ width: 72, height: 72 }}>
            <ZrLoader size={24} backgroundColor={theme.tokens.backgroundFloat} />
          </View>
        </View>
        <ZrSkeletonRect height={32} width={100} />
        <ZrSkeletonRect height={63} margin={{ vertical: 8 }} />
        <ZrSkeletonRect height={130} />
      </Section>
      <Section title="Нажатие">
        <TapDemo />
      </Section>
      <Section title="Цвета">
        <Swatches tokens={theme.tokens} />
      </Section>
    </View>
  );
}

/**
 * Titles one group of samples; the inner View spaces the children apart from each other,
 * separately from the gap under the title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ZrText.title3>{title}</ZrText.title3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The enabled sample buttons add to one counter, so a press that was swallowed shows up as a
 * number that did not move. Buttons given no onPressed show the unavailable look. The last button
 * flips isLoading on the two loading samples without being loading itself or counting as a press,
 * so the loading state can be switched off again.
 */
function ButtonsDemo() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  const press = () => setPresses((n) => n + 1);
  return (
    <>
      <ZrText.caption1>Нажатий: {presses}</ZrText.caption1>
      <View style={styles.wrap}>
        <ZrButton text="Основная" onPressed={press} />
        <ZrButton text="Вторичная" isPrimary={false} onPressed={press} />
        <ZrButton text="Недоступна" />
        <ZrButton text="Недоступна" isPrimary={false} />
      </View>
      <View style={styles.wrap}>
        <ZrButton size="sm" text="Маленькая" onPressed={press} />
        <ZrButton size="sm" text="Вторичная" isPrimary={false} onPressed={press} />
        <ZrButton size="sm" text="Скачать" leadingIcon={DownloadIcon} onPressed={press} />
        <ZrButton size="sm" text="Добавить" trailingIcon={PlusIcon} isPrimary={false} onPressed={press} />
      </View>
      <View style={styles.wrap}>
        <ZrButton text="Загрузка" isLoading={loading} onPressed={press} />
        <ZrButton size="sm" text="Загрузка" isLoading={loading} isPrimary={false} onPressed={press} />
        <ZrButton text="Скачать" leadingIcon={DownloadIcon} onPressed={press} />
        <ZrButton text="Вкл/выкл загрузку" isPrimary={false} onPressed={() => setLoading((v) => !v)} />
      </View>
    </>
  );
}

/**
 * Several controls share one value, so changing one must redraw the others. The second checkbox
 * and switch show the opposite value and therefore negate twice: with checked true the second box
 * shows false, and when it reports true, setChecked(false) runs and all three live boxes flip. The
 * disabled radios compare against a fixed 'fbs', so one stays selected and the other empty
 * whatever model holds.
 */
function ControlsDemo() {
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(false);
  const [model, setModel] = useState<'fbs' | 'dbs'>('fbs');
  return (
    <>
      <View style={styles.row}>
        <ZrCheckbox value={checked} onChanged={setChecked} />
        <ZrCheckbox value={!checked} onChanged={(v) => setChecked(!v)} />
        <ZrCheckbox size="sm" value={checked} onChanged={setChecked} />
        <ZrCheckbox value isDisabled />
        <ZrCheckbox value={false} isDisabled />
        <ZrCheckbox size="sm" value isDisabled />
      </View>
      <View style={styles.row}>
        <ZrRadio value="fbs" groupValue={model} onChanged={setModel} />
        <ZrRadio value="dbs" groupValue={model} onChanged={setModel} />
        <ZrRadio size="sm" value="fbs" groupValue={model} onChanged={setModel} />
        <ZrRadio size="sm" value="dbs" groupValue={model} onChanged={setModel} />
        <ZrRadio value="fbs" groupValue="fbs" isDisabled />
        <ZrRadio value="dbs" groupValue="fbs" isDisabled />
      </View>
      <View style={styles.row}>
        <ZrSwitch value={on} onChanged={setOn} />
        <ZrSwitch value={!on} onChanged={(v) => setOn(!v)} />
        <ZrSwitch value isEnabled={false} />
        <ZrSwitch value={false} isEnabled={false} />
      </View>
    </>
  );
}

/**
 * Keeps four counters in one object, so each update spreads the previous object; without the
 * spread the other three would vanish. The updater form counts from the latest state even if taps
 * arrive before a redraw. The last sample nests a disabled tap area in a tappable row: its counter
 * tells whether a press on the inner area reaches the row. The inner box uses the page background
 * to stand out from the row.
 */
function TapDemo() {
  const theme = useZrTheme();
  const [taps, setTaps] = useState({ plain: 0, debounced: 0, opacity: 0, row: 0 });
  const box = [styles.tapBox, { backgroundColor: theme.tokens.backgroundSecondary }];
  return (
    <View style={styles.wrap}>
      <TapOpacityWidget onTap={() => setTaps((t) => ({ ...t, plain: t.plain + 1 }))}>
        <View style={box}>
          <ZrText.caption1>Без задержки: {taps.plain}</ZrText.caption1>
        </View>
      </TapOpacityWidget>
      <TapOpacityWidget debounceMs={500} onTap={() => setTaps((t) => ({ ...t, debounced: t.debounced + 1 }))}>
        <View style={box}>
          <ZrText.caption1>Задержка 500 мс: {taps.debounced}</ZrText.caption1>
        </View>
      </TapOpacityWidget>
      <TapOpacityWidget disabled onTap={() => {}}>
        <View style={box}>
          <ZrText.caption1>Недоступно</ZrText.caption1>
        </View>
      </TapOpacityWidget>
      <TapOpacity onTap={() => setTaps((t) => ({ ...t, opacity: t.opacity + 1 }))}>
        <View style={box}>
          <ZrText.caption1>TapOpacity: {taps.opacity}</ZrText.caption1>
        </View>
      </TapOpacity>
      <TapOpacityWidget onTap={() => setTaps((t) => ({ ...t, row: t.row + 1 }))} testID="DesignSystemPage.row">
        <View style={[box, styles.row]}>
          <ZrText.caption1 testID="DesignSystemPage.rowTaps">Строка: {taps.row}</ZrText.caption1>
          <TapOpacityWidget disabled onTap={() => {}} testID="DesignSystemPage.rowDisabled">
            <View style={[styles.tapBox, { backgroundColor: theme.tokens.background }]}>
              <ZrText.caption1>Недоступно в строке</ZrText.caption1>
            </View>
          </TapOpacityWidget>
        </View>
      </TapOpacityWidget>
    </View>
  );
}

/**
 * Lists the token object's own keys, so a new token gets a swatch by itself. The cast is needed
 * because Object.keys is typed as string[]. Each value is used directly as a background colour, so
 * tokens must hold nothing but colours. The border keeps a chip visible when its colour equals the
 * column's background.
 */
function Swatches({ tokens }: { tokens: ZrTokens }) {
  return (
    <View style={styles.wrap}>
      {(Object.keys(tokens) as ZrTokenName[]).map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: tokens[name], borderColor: tokens.borderDefault }]} />
          <ZrText.caption2 maxLines={1}>{name}</ZrText.caption2>
        </View>
      ))}
    </View>
  );
}

/**
 * Columns start at 340 and grow to fill the row, so two need 680 and fit the 720 at which the page
 * starts side by side. On a narrower screen flexWrap puts the second column under the first.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 12, alignItems: 'center' },
  warning: { color: '#d80913ff' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexBasis: 340, padding: 16, gap: 8 },
  section: { marginTop: 16, gap: 8 },
  sectionBody: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  tapBox: { padding: 12, borderRadius: 12 },
  swatch: { width: 150, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { width: 20, height: 20, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
});
