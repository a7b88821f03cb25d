/*
 * Lets the shared wizard, search and filter screens be tried with local data and timed answers.
 * FormToolsPage picks a view from its section: the menu pushes the same route again with another
 * section, so the wizard and search open above the menu, which keeps its state. Outcomes come back
 * to the menu in two ways: the wizard pops with a string that the awaited push returns, and the
 * filters call a callback. Delays imitate a server, so loading, failure and retry can be seen
 * without one.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CancelToken } from '@core/network/cancel-token';
import { useContainer } from '@core/registry';
import { Env } from '@packages/env';
import { FilterField } from '@features/filters/models/filter-field';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { DateRangeValue, DateRangeValueMapper } from '@features/filters/models/date-range-value';
import { Sort } from '@features/filters/models/sort';
import { SearchTransfer } from '@features/search/models/search-transfer';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { WizardStepFailure, WizardStepConfig } from '@features/wizard/domain/wizard-step-state';
import type { WizardStep } from '@features/wizard/models/wizard-step';
import { wizardStateProvider, wizardStepStateProvider } from '@features/wizard/providers';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import { useRouter } from '@routing/navigation/route-scope';
import { NotAvailablePage } from '@routing/pages/not-available-page';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { FiltersRoute, FormToolsDebugRoute } from '@routing/routes';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** Debug page of the shared form tools: a three-step wizard, a search over a fixed list, every filter kind. */
export function FormToolsPage({ section }: { readonly section: string | undefined }) {
  // Checked before the section, so with debug off no section can be reached, whatever the route
  // asks for.
  if (!Env.config.debug) return <NotAvailablePage />;
  // An unknown or missing section falls back to the menu.
  switch (section) {
    case 'wizard':
      return <DemoWizard />;
    case 'search':
      return <DemoSearch />;
    default:
      return <Menu />;
  }
}

function Menu() {
  const theme = useZrTheme();
  const router = useRouter();
  const [result, setResult] = useState('—');
  // demoFilters is declared further down the module. That works because it is read only when the
  // button is pressed, after the whole module has run.
  const openFilters = () =>
    router.push(
      new FiltersRoute({
        fields: demoFilters,
        // Stores the text first, then goes back to the menu by route name. The string must match
        // the name of the route this page was opened with, or the menu would not be found on the
        // stack.
        onApplyFilters: (applied) => {
          setResult(describeFilters(applied));
          router.popUntilRouteWithName('FormToolsDebugRoute');
        },
      }),
    );
  // The promise settles when the wizard's page is popped. Leaving without sending gives undefined,
  // and the previous result then stays on screen.
  const openWizard = async () => {
    const sent = await router.push<string>(new FormToolsDebugRoute({ section: 'wizard' }));
    if (sent !== undefined) setResult(sent);
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="FormToolsPage">
      <PageTopBar title="Мастер, поиск и фильтры" onBack={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZrButton size="md" text="Мастер из трёх шагов" onPressed={() => openWizard()} testID="FormToolsPage.wizard" />
        <ZrButton
          size="md"
          isPrimary={false}
          text="Поиск по товарам"
          onPressed={() => router.push(new FormToolsDebugRoute({ section: 'search' }))}
          testID="FormToolsPage.search"
        />
        <ZrButton size="md" isPrimary={false} text="Фильтры" onPressed={openFilters} testID="FormToolsPage.filters" />
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>Результат</ZrText.caption1>
        <ZrText.body2 testID="FormToolsPage.result">{result}</ZrText.body2>
      </ScrollView>
    </View>
  );
}

// Wizard.

const wizardId = 'debugDemo';
/**
 * Used both as the step's key and to look up its state, so the loader reports to the very step the
 * wizard shows. The two must stay equal.
 */
const deliveryStepKey = 'debugDemo.delivery';

function DemoWizard() {
  const container = useContainer();
  const router = useRouter();
  // The memo also keeps the attempts counter alive. If the steps were rebuilt on each render,
  // attempts would return to 0 and the next load would fail again as a first one.
  const steps = useMemo<readonly WizardStep[]>(() => {
    let attempts = 0;
    // The delivery step loads its options; its first load fails, so the retry can be tried.
    const loadDelivery = () => {
      // Looked up when the step loads and not when the list is built. The holder controls the
      // whole wizard, while stepState belongs to this step alone.
      const holder = container.read(wizardStateProvider(wizardId));
      const stepState = container.read(wizardStepStateProvider(wizardId, new WizardStepConfig(deliveryStepKey, true)));
      // Locked before the wait starts, so the step is held while its options are missing.
      holder.lockStep();
      stepState.setLoading();
      setTimeout(() => {
        attempts += 1;
        // On the first call attempts becomes 1: the controls are hidden, the error is set, and the
        // return skips unlockStep, so the step stays locked. A retry makes it 2, which sets the
        // data and unlocks.
        if (attempts === 1) {
          holder.hideControls();
          stepState.setError(new WizardStepFailure('Не удалось загрузить склады', 'Проверьте соединение и повторите'));
          return;
        }
        stepState.setData();
        holder.unlockStep();
      }, 400);
    };
    return [
      {
        key: 'debugDemo.shop',
        title: 'Магазин',
        description: 'Как покупатели увидят ваш магазин',
        child: (
          <View style={styles.fields}>
            <FormBuilderTextField label="Название магазина" name="shop" validator={V.required()} />
            <FormBuilderTextField label="Сайт" name="site" validator={V.url()} />
          </View>
        ),
      },
      {
        key: deliveryStepKey,
        title: 'Доставка',
        asyncLoader: loadDelivery,
        child: (
          <View style={styles.fields}>
            <FormBuilderTextField label="Город склада" name="city" validator={V.required()} />
          </View>
        ),
      },
      {
        key: 'debugDemo.contact',
        title: 'Контакты',
        // Accepts after 300 ms whatever was entered, so only the wizard's waiting state is shown
        // here; real checks are in the field's own validator.
        asyncValidator: () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 300)),
        child: (
          <View style={styles.fields}>
            <FormBuilderTextField
              label="Электронная почта"
              name="email"
              validator={V.compose([V.required(), V.email()])}
            />
          </View>
        ),
      },
    ];
  }, [container]);
  // Waits half a second, then pops with a summary that becomes the result of the menu's push.
  // Empty values print as nothing: a shop named Лавка with no site begins "shop=Лавка, site=".
  const submit = async (values: ReadonlyMap<string, unknown>) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await router.pop(`Отправлено: ${[...values].map(([name, value]) => `${name}=${String(value ?? '')}`).join(', ')}`);
  };
  return <WizardWrapper wizardId={wizardId} steps={steps} onSubmit={submit} submitText="Отправить" />;
}

// Search.

const products = [
  'Чайник электрический',
  'Чайник заварочный',
  'Кружка керамическая',
  'Кружка термос',
  'Ложка чайная',
  'Сахарница',
  'Поднос деревянный',
  'Салфетки льняные',
  'Скатерть',
  'Заварник стеклянный',
  'Чашка с блюдцем',
  'Чай чёрный',
  'Чай зелёный',
  'Чай травяной',
  'Чайная пара',
].map((name, index) => ({ id: 1000 + index, name }));

/**
 * Derived from the list, so a field added to the products reaches the search's types without a
 * second declaration.
 */
type Product = (typeof products)[number];
const pageSize = 5;

/**
 * Answers one zero-based page after 300 ms. The query is trimmed and compared without case, except
 * that "ошибка" must be typed in lower case to fail.
 */
function pageOf(query: string, page: number, token: CancelToken): Promise<SearchTransfer<Product, number>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      if (query.trim() === 'ошибка') {
        reject(new Error('search failed'));
        return;
      }
      const found = products.filter((product) => product.name.toLowerCase().includes(query.trim().toLowerCase()));
      // The next page exists only if its first index lies inside the matches. "чай" finds 7: page
      // 0 returns five and next 1, page 1 returns two and undefined. With all 15 products, page 2
      // ends the list because 15 < 15 is false, so no empty page follows.
      const next = (page + 1) * pageSize < found.length ? page + 1 : undefined;
      resolve(new SearchTransfer(found.slice(page * pageSize, (page + 1) * pageSize), next));
    }, 300);
    // Cancelling stops the timer, after which the promise neither resolves nor rejects, so an
    // outdated query delivers no result.
    token.signal.addEventListener('abort', () => clearTimeout(timer));
  });
}

/**
 * The page number passed to fetchNext is the one the previous SearchTransfer carried, so paging
 * starts at 0 and stops at undefined. Tapping a product just closes the search and returns
 * nothing, leaving the menu's result as it was.
 */
function DemoSearch() {
  const theme = useZrTheme();
  const router = useRouter();
  return (
    <SearchWrapper<Product, number>
      scope="DebugSearch"
      hint="Название товара"
      appendPages
      fetch={(query, token) => pageOf(query, 0, token)}
      fetchNext={(query, page, token) => pageOf(query, page, token)}
      itemBuilder={(item) => (
        <TapOpacityWidget onTap={() => router.pop()} style={styles.product} testID={`FormToolsPage.product.${item.id}`}>
          <ZrText.body2T>{item.name}</ZrText.body2T>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{`Артикул ${item.id}`}</ZrText.caption1>
        </TapOpacityWidget>
      )}
    />
  );
}

// Filters.

const demoFilters: readonly FilterField[] = [
  FilterField.dateRange({ name: 'created', title: 'Дата оформления', maxDate: new Date(2030, 0, 1) }),
  FilterField.select({ name: 'status', title: 'Статус', list: ['Новый', 'В сборке', 'Отгружен'], bottomBorder: true }),
  FilterField.radio({
    name: 'buyer',
    title: 'Покупатель',
    list: ['Все', 'Физическое лицо', 'Юридическое лицо'],
    bottomBorder: true,
  }),
  FilterField.switchField({
    name: 'paid',
    title: 'Только оплаченные',
    subtitle: 'Без заказов с оплатой при получении',
    bottomBorder: true,
  }),
  FilterField.sort({
    values: ['order_sort.field.order_created', 'order_sort.field.delivery_date'],
    // Anything other than 'asc' is labelled as descending, in line with the default direction
    // above.
    directionText: (direction) => (direction === 'asc' ? 'По возрастанию' : 'По убыванию'),
    defaultDirection: 'desc',
    defaultValue: 'order_sort.field.order_created',
    direction: 'desc',
  }),
];

/**
 * Prints one "name: value" line per filter. Sets and sorts are handled before the plain case
 * because String() on a Set would give "[object Set]" and hide the contents; an empty set prints
 * as []. A date range with no interval prints null. A switch goes through the last case and gives,
 * for example, "paid: true".
 */
function describeFilters(result: FiltersResult): string {
  return [...result]
    .map(([name, value]) => {
      if (value instanceof DateRangeValue)
        return `${name}: ${JSON.stringify(DateRangeValueMapper.toInterval(value)?.toJson() ?? null)}`;
      if (value instanceof Set) return `${name}: [${[...value].join(', ')}]`;
      if (value instanceof Sort) return `${name}: ${value.field} ${value.direction}`;
      return `${name}: ${String(value)}`;
    })
    .join('\n');
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  fields: { gap: 12 },
  product: { paddingHorizontal: 20, paddingVertical: 10, gap: 2 },
});
