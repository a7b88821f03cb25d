/*
 * Supplies the sample form with picking fields and the fixed data they offer. FormFieldTypes only
 * lays the fields out; it creates no form, so it has to be rendered inside a FormBuilder, which
 * gathers the values by field name. The two suggest fields open CodeSuggestSheet, which imitates a
 * remote search with timers: a search finds the matches, shows the first page and lets further
 * pages be added from the same matches.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentState } from '@core/models';
import { RefreshController } from '@core/selection';
import { FormBuilderCardSelect } from '@widgets/forms/form-builder-card-select';
import { FormBuilderCheckbox } from '@widgets/forms/form-builder-checkbox';
import { FormBuilderCheckboxList } from '@widgets/forms/form-builder-checkbox-list';
import { FormBuilderDateRangePickerField } from '@widgets/forms/form-builder-date-range-picker-field';
import { FormBuilderDropdownSelectField } from '@widgets/forms/form-builder-dropdown-select-field';
import { FormBuilderMultiSelect } from '@widgets/forms/form-builder-multi-select';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderSuggest } from '@widgets/forms/form-builder-suggest';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTimePicker } from '@widgets/forms/form-builder-time-picker';
import { SuggestFieldSheet } from '@widgets/forms/suggest-field-sheet';
import { useZrTheme, ZrText } from '@zr-ui/index';

/**
 * Values are numbers counted from 1, so 'Электроника' is 1 and 'Продукты' is 5. This gives the
 * checkbox list non-string values, and reordering the titles changes which number each one stands
 * for.
 */
const departments = ['Электроника', 'Одежда', 'Дом и сад', 'Детские товары', 'Продукты'].map((title, index) => ({
  value: index + 1,
  title,
}));

/**
 * The first rate has no subtitle, so the radio list is shown with both one-line and two-line
 * items.
 */
const vatRates = [
  { value: 'NO_VAT', title: 'Без НДС' },
  { value: 'VAT_10', title: 'НДС 10%', subtitle: 'Детские товары и продукты' },
  { value: 'VAT_20', title: 'НДС 20%', subtitle: 'Основная ставка' },
];

/**
 * A Map keeps insertion order, so the options are listed as written here. The key is the field's
 * value and the text is what the user sees.
 */
const periodUnits = new Map([
  ['DAY', 'Дни'],
  ['MONTH', 'Месяцы'],
  ['YEAR', 'Годы'],
]);

const companyTypes = [
  { value: 'OOO', title: 'ООО' },
  { value: 'IP', title: 'Индивидуальный предприниматель' },
  { value: 'AO', title: 'АО' },
];

const topics = [
  { value: 'orders', title: 'Заказы и отгрузки', icon: 'assets/icons/plus.svg' },
  { value: 'catalog', title: 'Товары и цены', icon: 'assets/icons/search.svg' },
  { value: 'payments', title: 'Выплаты', icon: 'assets/icons/filter.svg' },
  { value: 'other', title: 'Другое', icon: 'assets/icons/question_rounded.svg' },
];

/**
 * Each name is both the key and the label, so the chosen values read as plain colour names in the
 * form's result.
 */
const colours = new Map(
  ['Белый', 'Бежевый', 'Бордовый', 'Голубой', 'Зелёный', 'Красный', 'Синий', 'Чёрный'].map((name) => [name, name]),
);

/**
 * Builds 45 codes with odd numbers: index 0 gives 6101 and index 44 gives 6101 + 88 = 6189. Typing
 * 610 finds five of them (6101 to 6109), while 6102 finds none and ends in success with an empty
 * list.
 */
const codes = Array.from({ length: 45 }, (_, index) => {
  const code = String(6101 + index * 2).padStart(4, '0');
  return `${code} · Товарная позиция ${index + 1}`;
});
const pageSize = 15;
const answerMs = 300;

/** The suggestions of the sample code field: the codes that begin with the text, 15 a page; "ошибка" fails. */
function CodeSuggestSheet({ value }: { readonly value: string | undefined }) {
  // The lazy initialiser creates one controller for the sheet's whole life, so loadMore reports to
  // the same object the sheet was given.
  const [refreshController] = useState(() => new RefreshController());
  const [state, setState] = useState<ContentState>(ContentState.loading);
  const [items, setItems] = useState<readonly string[]>([]);
  // All matches of the last successful search; items is the part of them already shown.
  const [matches, setMatches] = useState<readonly string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref when the sheet unmounts, so it stops whichever timer was started
  // last and no state is set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Clearing the timer first means that only the last text typed within 300 ms is answered. It
  // also drops a page still waiting in loadMore, so old matches are not put over the new ones.
  const search = (text: string) => {
    clearTimeout(timer.current);
    setState(ContentState.loading);
    timer.current = setTimeout(() => {
      // A failure leaves items and matches untouched; only the state changes.
      if (text === 'ошибка') return setState(ContentState.failure);
      const found = codes.filter((code) => code.startsWith(text));
      setMatches(found);
      setItems(found.slice(0, pageSize));
      setState(ContentState.success);
    }, answerMs);
  };
  // Grows the list by taking a longer slice of matches, 15, then 30, then 45, so nothing is
  // repeated. loadComplete follows to tell the controller that this load has ended.
  const loadMore = () => {
    timer.current = setTimeout(() => {
      setItems((shown) => matches.slice(0, shown.length + pageSize));
      refreshController.loadComplete();
    }, answerMs);
  };

  // onLoad searches for empty text, which every code starts with, so the sheet opens on the first
  // 15 of 45. hasMore turns false once the shown count reaches the match count.
  return (
    <SuggestFieldSheet
      title="Код ТН ВЭД"
      onSearch={search}
      onLoad={() => search('')}
      onLoadMore={loadMore}
      hasMore={items.length < matches.length}
      items={items}
      value={value}
      state={state}
      refreshController={refreshController}
      itemText={(item) => item ?? ''}
      keyboardType="number-pad"
    />
  );
}

/** One field of every picking kind, inside the sample form of the forms page. */
export function FormFieldTypes() {
  // Field names must differ from each other and from those the forms page adds to the same form,
  // since values are kept by name. In the time limits only 8:00 and 22:00 matter; both use the
  // same arbitrary day so that they compare correctly. The locked category field has no value, so
  // its itemText supplies the visible text.
  const { tokens } = useZrTheme();
  return (
    <View style={styles.fields} testID="FormFieldTypes">
      <ZrText.title3 style={[styles.heading, { color: tokens.textPrimary }]}>Выбор</ZrText.title3>
      <FormBuilderCheckbox name="agree" title="Согласен с условиями размещения" />
      <FormBuilderCheckbox name="newsletter" title="Получать новости" inverse />
      <FormBuilderSwitch name="express" title="Экспресс-доставка" subtitle="Курьер заберёт заказ за 2 часа" />
      <FormBuilderRadioList name="vat" items={vatRates} />
      <FormBuilderCheckboxList name="categories" items={departments} />
      <ZrText.title3 style={[styles.heading, { color: tokens.textPrimary }]}>Списки</ZrText.title3>
      <FormBuilderSelect
        options={periodUnits}
        label="Единица срока годности"
        name="unit"
        helperText="Дни, месяцы или годы"
      />
      <FormBuilderSelect options={periodUnits} label="Единица гарантии" name="guaranteeUnit" withEmptyItem={false} />
      <FormBuilderDropdownSelectField
        items={companyTypes}
        label="Тип организации"
        name="companyType"
        sheetTitle="Тип организации"
      />
      <FormBuilderCardSelect items={topics} initialValue="orders" name="topic" />
      <ZrText.title3 style={[styles.heading, { color: tokens.textPrimary }]}>Даты и время</ZrText.title3>
      <FormBuilderDateRangePickerField label="Период" name="period" />
      <FormBuilderTimePicker
        title="Время отгрузки"
        name="shipmentCutoffTime"
        minTime={new Date(2000, 0, 1, 8, 0)}
        maxTime={new Date(2000, 0, 1, 22, 0)}
      />
      <ZrText.title3 style={[styles.heading, { color: tokens.textPrimary }]}>Поиск</ZrText.title3>
      <FormBuilderMultiSelect options={colours} label="Цвет" name="colours" helperText="Можно выбрать несколько" />
      <FormBuilderSuggest<string>
        name="customsCode"
        label="Код ТН ВЭД"
        itemText={(value) => value ?? ''}
        sheetBuilder={(value) => <CodeSuggestSheet value={value} />}
        onClosed={() => undefined}
      />
      <FormBuilderSuggest<string>
        name="category"
        label="Категория"
        itemText={(value) => value ?? 'Бытовая техника'}
        sheetBuilder={(value) => <CodeSuggestSheet value={value} />}
        onClosed={() => undefined}
        locked
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, gap: 12 },
  heading: { paddingTop: 16 },
});
