/*
 * Renders a scrolling gallery of the shared widgets, fed with fixed sample data and grouped into
 * titled sections. The outer component owns the theme flag and the text of the last close result,
 * and supplies the theme and a demo router through context; the inner page lays out the toolbar
 * and the sections. A widget that closes itself through that router changes the toolbar text,
 * while the widget stays where it is. The demos keep their own local state, so pressing something
 * in one section leaves the state of the others alone. Many handlers do nothing and are there only
 * so that a widget shows its tappable form.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteScopeContext } from '@routing/navigation/route-scope';
import type { Router } from '@routing/router';
import { CollapsedAnimationWidget } from '@widgets/animations/collapsed-animation-widget';
import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';
import { ExpandedBoxWidget } from '@widgets/animations/expanded-box-widget';
import { AppBarAddWidget } from '@widgets/app-bar/app-bar-add-widget';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { BadgeWidget } from '@widgets/blocks/badge-widget';
import { CardWidget } from '@widgets/blocks/card-widget';
import { CountWidget } from '@widgets/blocks/count-widget';
import { FilterTag } from '@widgets/blocks/filter-tag';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { TextMessageWidget } from '@widgets/blocks/text-message-widget';
import { ActionButtonWidget } from '@widgets/buttons/action-button-widget';
import { ActionsButtonWrapperWidget } from '@widgets/buttons/actions-button-wrapper-widget';
import { IconActionWidget } from '@widgets/buttons/icon-action-widget';
import { MultipleConditionalWidget } from '@widgets/conditional/multiple-conditional-widget';
import { BottomActionSheetMaterial } from '@widgets/dialogs/bottom-action-sheet-material';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomInfoWidget } from '@widgets/dialogs/bottom-info-widget';
import { BottomMenuList } from '@widgets/dialogs/bottom-menu-list';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { TextErrorView } from '@widgets/errors/text-error-view';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { FooterCommonButton } from '@widgets/footer/footer-common-button';
import { AppIcon } from '@widgets/images/app-icon';
import { AppPicture } from '@widgets/images/app-picture';
import { DotsScrollingIndicator } from '@widgets/images/dots-scrolling-indicator';
import { ImageBoxWidget } from '@widgets/images/image-box-widget';
import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { EmptyLayoutWidget } from '@widgets/layouts/empty-layout-widget';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { MeasureSize, type MeasuredSize } from '@widgets/layouts/measure-size';
import { BigDividerWidget } from '@widgets/lists/big-divider-widget';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { MenuTileWidget } from '@widgets/lists/menu-tile-widget';
import { PinnedTabBarHeader } from '@widgets/lists/pinned-tab-bar-header';
import { PreviewListPictures } from '@widgets/lists/preview-list-pictures';
import { PropsItemHintWrapper } from '@widgets/lists/props-item-hint-wrapper';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { SlidableListScope } from '@widgets/lists/slidable-list-context';
import { SlidableWidget } from '@widgets/lists/slidable-widget';
import { SpaceFixerHorizontalLine } from '@widgets/lists/space-fixer-horizontal-line';
import { TileBoxWidget } from '@widgets/lists/tile-box-widget';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { LoadingWidget } from '@widgets/loaders/loading-widget';
import { OverlayLoaderWidget } from '@widgets/loaders/overlay-loader-widget';
import { topCorners } from '@widgets/shapes/corner-radii';
import { DottedBorder } from '@widgets/shapes/dotted-border';
import { TabIndicatorWidget } from '@widgets/shapes/tab-indicator-widget';
import { argbToColor, useZrTheme, ZrButton, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

// Pictures drawn in place, so the page needs no network: two tinted squares and one address that cannot load.
const picture = (fill: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${fill}"/><circle cx="48" cy="40" r="18" fill="#ffffff"/></svg>`,
  )}`;
/**
 * The order matters: PreviewListPictures gets the whole list, while ImagesDemo picks entries by
 * position, with 0 and 1 as the drawn squares and 3 as the broken address. Add new entries at the
 * end. The .invalid domain is reserved and never resolves, so that entry fails with or without a
 * network. In the drawn ones the SVG text is percent-encoded because a raw # in a colour would
 * start a URL fragment: #fed42b travels as %23fed42b.
 */
const pictures = [picture('#fed42b'), picture('#83a4f5'), '', 'https://pictures.invalid/broken.png'];

/** A router for the sheets shown in place: closing one only reports its result on the page. */
function useDemoRouter(onPop: (result: unknown) => void): Router {
  // The router is rebuilt when onPop changes, so pop and maybePop report to the callback they were
  // built with and never to an older one. Navigation methods accept any arguments and ignore them,
  // which lets a widget call them without leaving the page.
  return useMemo(
    () => ({
      // push, replace and popAndPush resolve at once with undefined. Code that awaits the result
      // of an opened screen therefore continues immediately and has to cope with getting no value.
      push: () => Promise.resolve(undefined),
      replace: () => Promise.resolve(undefined),
      navigate: () => Promise.resolve(),
      navigatePath: () => Promise.resolve(),
      // Resolving true tells the caller that the close went through, although nothing is
      // unmounted. The report comes first, so the page state is already updated when the caller's
      // await continues.
      pop: (result?: unknown) => {
        onPop(result);
        return Promise.resolve(true);
      },
      // Same path as pop: there is no check that could refuse the close, so the result is reported
      // here too.
      maybePop: (result?: unknown) => {
        onPop(result);
        return Promise.resolve(true);
      },
      // Constant, in step with maybePop, which accepts a close every time. A widget that shows its
      // back or close control only when this is true will show it here.
      canPop: () => true,
      popAndPush: () => Promise.resolve(undefined),
      popUntilRouteWithName: () => undefined,
      popUntilRoot: () => undefined,
      currentSegments: [],
    }),
    [onPop],
  );
}

/** Debug page: the shared screen parts, each in its main states, in the light or the dark theme. */
export function WidgetsPage() {
  const [dark, setDark] = useState(false);
  // Holds the printed text and not the raw result; the dash stays until the first pop.
  const [closed, setClosed] = useState('—');
  // String() makes the result printable whatever its type: a pop with 'open' puts open in the
  // toolbar, a pop with no result puts the word undefined there, and a plain object would read
  // [object Object].
  const router = useDemoRouter((result) => setClosed(String(result)));
  // Gives the widgets below the demo router and no route. One that takes its router from
  // RouteScopeContext ends up in setClosed above when it closes, so a sheet must be rendered
  // inside this provider for its result to appear.
  const scope = useMemo(() => ({ route: undefined, router }), [router]);
  // The nesting order has reasons. Gestures from react-native-gesture-handler need its root view
  // above them, so that view wraps the whole tree. Page and the demos call useZrTheme, so they sit
  // below ZrTheme; this component renders the provider and cannot read the chosen theme from it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
        <RouteScopeContext value={scope}>
          <Page dark={dark} onDark={setDark} closed={closed} />
        </RouteScopeContext>
      </ZrTheme>
    </GestureHandlerRootView>
  );
}

/**
 * Holds no state of its own: the switch reports through onDark to the parent, which changes the
 * theme data above this component, and the new value comes back as props.dark together with the
 * new tokens.
 */
function Page(props: { dark: boolean; onDark: (dark: boolean) => void; closed: string }) {
  const theme = useZrTheme();
  // SlidableListScope hands its child function an onScroll handler, which has to be attached to
  // this ScrollView for the scope to hear about scrolling. A throttle of 16 asks for an event
  // about every 16 ms, close to one per frame at 60 Hz. The toolbar sits outside the ScrollView,
  // so the theme switch and the last close result stay in view while the sections move.
  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="WidgetsPage">
      <View style={styles.toolbar}>
        <ZrSwitch value={props.dark} onChanged={props.onDark} testID="WidgetsPage.dark" />
        <ZrText.body2>Тёмная тема</ZrText.body2>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="WidgetsPage.closed">
          Лист закрыт с: {props.closed}
        </ZrText.caption1>
      </View>
      <SlidableListScope>
        {(onScroll) => (
          <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
            <Section title="Верхние панели" id="appBars">
              <AppBarsDemo />
            </Section>
            <Section title="Листы и диалоги" id="sheets">
              <SheetsDemo />
            </Section>
            <Section title="Списки" id="lists">
              <ListsDemo />
            </Section>
            <Section title="Загрузка" id="loaders">
              <LoadersDemo />
            </Section>
            <Section title="Ошибки и пустые состояния" id="layouts">
              <LayoutsDemo />
            </Section>
            <Section title="Блоки" id="blocks">
              <BlocksDemo />
            </Section>
            <Section title="Смахивание, вкладки, рамка, размер" id="shapes">
              <ShapesDemo />
            </Section>
            <Section title="Раскрывающиеся блоки" id="expandable">
              <ExpandableDemo />
            </Section>
            <Section title="Картинки и условные виды" id="images">
              <ImagesDemo />
            </Section>
            <Section title="Кнопки и нижние панели" id="footers">
              <FootersDemo />
            </Section>
          </ScrollView>
        )}
      </SlidableListScope>
    </View>
  );
}

/**
 * The id becomes part of the test id, so "lists" gives WidgetsPage.lists, and the visible title
 * can be reworded without breaking a lookup. Ids have to differ from one another and from the
 * suffixes already used on this page, such as dark, closed and slidable.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  const theme = useZrTheme();
  return (
    <View style={[styles.section, { backgroundColor: theme.tokens.background }]} testID={`WidgetsPage.${id}`}>
      <View style={styles.sectionTitle}>
        <ZrText.title2>{title}</ZrText.title2>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * children is typed as one string, which is why captions with a live value are written as a single
 * template literal. Plain JSX text next to an expression would arrive as several children and fail
 * the type check.
 */
function Label({ children }: { children: string }) {
  const theme = useZrTheme();
  return (
    <View style={styles.label}>
      <ZrText.caption2 style={{ color: theme.tokens.textSecondary }}>{children}</ZrText.caption2>
    </View>
  );
}

/** A grey backdrop that shows a view's own background and corners. */
function Backdrop({ children, height }: { children: ReactNode; height?: number }) {
  // With height left out the style value is undefined and the box grows with its content. The
  // backdrop style clips at its rounded corners, so whatever a child draws outside the box, a
  // shadow included, is cut off; leave a gap inside when the shadow has to be seen.
  const theme = useZrTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.tokens.backgroundSecondary, height }]}>{children}</View>
  );
}

/**
 * Shows the bars side by side in fixed states instead of tying them to real scrolling. The pinned
 * header gets a constant shrinkOffset of 28, so it stands still at one stage of shrinking however
 * far the page is scrolled.
 */
function AppBarsDemo() {
  // Flipped by the back arrow of the second bar, which has nowhere to go back to here. It starts
  // true, so the bar is first drawn raised, and one press lowers it.
  const [raised, setRaised] = useState(true);
  // Drives only the filter icon's active mark; a tap on that icon flips it. The updater form keeps
  // quick taps right, since each works on the result of the one before.
  const [filters, setFilters] = useState(true);
  // The actions are passed as an array, so React needs a key on each element. In the third bar the
  // back button is hidden and leadingWidth is 0 as well, so both have to be changed together if
  // the button is to return.
  return (
    <>
      <Label>InnerAppBar() — без параметров</Label>
      <Backdrop>
        <InnerAppBar primary={false} backAction={() => undefined} testID="WidgetsPage.defaultBar" />
      </Backdrop>
      <Label>Заголовок, подзаголовок, действия; поднята при прокрутке</Label>
      <Backdrop>
        <InnerAppBar
          primary={false}
          title="Заказ 123456789"
          subtitle="Отгрузка 12 марта"
          raised={raised}
          backAction={() => setRaised((value) => !value)}
          actions={[
            <AppBarAddWidget key="add" onTap={() => undefined} />,
            <AppBarSearchWidget key="search" onTap={() => undefined} />,
            <AppBarFilterWidget key="filter" hasActiveFilters={filters} onTap={() => setFilters((value) => !value)} />,
          ]}
        />
        <View style={styles.barGap} />
      </Backdrop>
      <Label>Без кнопки «назад», свой заголовок, углы не скруглены</Label>
      <Backdrop>
        <InnerAppBar
          primary={false}
          showBackButton={false}
          leadingWidth={0}
          centerTitle={false}
          roundedBottom={false}
          titleView={<TitleBarWidget title="Выбрано 3 заказа" subtitle="Групповые действия" reversed />}
        />
      </Backdrop>
      <Label>Закреплённая шапка вкладок при прокрутке</Label>
      <Backdrop>
        <PinnedTabBarHeader raised shrinkOffset={28}>
          <View style={styles.centredRow}>
            <ZrText.body2>Описание · Цены · Остатки</ZrText.body2>
          </View>
        </PinnedTabBarHeader>
        <View style={styles.barGap} />
      </Backdrop>
    </>
  );
}

/**
 * The sheets are mounted directly in the page, each inside a BottomSheetContainer, and are not
 * opened through a router. They are visible from the start and remain after a close; an action
 * such as sheet.close('open') hands over a result without taking the sheet away.
 */
function SheetsDemo() {
  const theme = useZrTheme();
  // Flipped by each call of the dialog's buttonHandler, with no timer behind it: the first call
  // turns the loading look on and it stays until the handler is called again.
  const [loading, setLoading] = useState(false);
  // Separate from loading above, so the menu and the dialog can be busy independently. This one
  // switches itself off after a delay.
  const [menuLoading, setMenuLoading] = useState(false);
  return (
    <>
      <Label>BottomInfoDialogPage: заголовок и подзаголовок, две кнопки</Label>
      <Backdrop>
        <BottomSheetContainer>
          <BottomInfoDialogPage
            title="Удалить товар из поставки?"
            subtitle="Товар пропадёт из списка, добавить его снова можно будет позже."
            buttonText="Удалить"
            primaryButton={false}
            altButton
            altButtonText="Отменить"
            loading={loading}
            buttonHandler={() => setLoading((value) => !value)}
          />
        </BottomSheetContainer>
      </Backdrop>
      <Label>BottomInfoDialogPage только с заголовком</Label>
      <Backdrop>
        <BottomSheetContainer>
          <BottomInfoDialogPage title="Заказ передан в доставку" />
        </BottomSheetContainer>
      </Backdrop>
      <Label>BottomInfoWidget</Label>
      <Backdrop>
        <BottomSheetContainer>
          <BottomInfoWidget
            title="Маркировка"
            subtitle="Код нужен для каждого товара"
            text="Отсканируйте код с упаковки или введите его вручную."
            secondButtonText="Подробнее"
            onSecondButtonTap={() => undefined}
          />
        </BottomSheetContainer>
      </Backdrop>
      <Label>BottomMenuList (нажмите первую строку — загрузка)</Label>
      <Backdrop>
        <BottomSheetContainer>
          <BottomMenuList titleView={<ZrText.title3>Действия с заказом</ZrText.title3>} loading={menuLoading}>
            <MenuTileWidget
              title="Распечатать ярлыки"
              icon="assets/icons/plus.svg"
              onTap={() => {
                // Set before the timer starts, so the whole list shows its loading state at once.
                // This flag belongs to the list; the third tile has a loading prop of its own that
                // is permanently on.
                setMenuLoading(true);
                // Each tap starts its own timer, and the first to fire ends the loading state. If
                // a second tap got through at 1000 ms, loading would still end at 1500 ms, and the
                // later timer at 2500 ms would set false again with no visible change.
                setTimeout(() => setMenuLoading(false), 1500);
              }}
            />
            <MenuTileWidget title="Найти заказ" icon="assets/icons/search.svg" onTap={() => undefined} hint />
            <MenuTileWidget title="Готовится" icon="assets/icons/filter.svg" onTap={() => undefined} loading />
          </BottomMenuList>
        </BottomSheetContainer>
      </Backdrop>
      <Label>BottomActionSheetMaterial</Label>
      <Backdrop>
        <BottomSheetContainer>
          <BottomActionSheetMaterial
            title="Открыть документ"
            actions={[
              { title: 'Открыть', action: (sheet) => sheet.close('open') },
              { title: 'Поделиться', action: (sheet) => sheet.close('share') },
            ]}
            cancel={{ title: 'Отмена' }}
          />
        </BottomSheetContainer>
      </Backdrop>
      <Label>BottomDescriptionWidget над нижней панелью</Label>
      <Backdrop>
        <BottomDescriptionWidget
          text="Как рассчитывается срок"
          chevron
          borderRadius={topCorners(24)}
          shadows={[{ color: 0x19000000, offsetY: -4, blur: 12 }]}
          trailing={<AppIcon source="assets/icons/question_rounded.svg" size={18} color={theme.tokens.iconInvert} />}
          onTap={() => undefined}
        >
          <FooterCommonButton title="Подтвердить" onPressed={() => undefined} />
        </BottomDescriptionWidget>
      </Backdrop>
    </>
  );
}

/**
 * Lays the list rows out one under another, mostly as variants of PropsItemWidget that differ in
 * one or two props, so a change to that widget can be compared across its forms. The items array
 * mixes title and value entries with one that carries a ready view, used here to place a divider
 * between rows.
 */
function ListsDemo() {
  const theme = useZrTheme();
  // The tile may report null or undefined as well as a boolean. The ?? operator keeps a reported
  // false and falls back to flipping only when there is no value: from true, both false and
  // undefined lead to false. With || instead, a reported false while unchecked would turn the box
  // on.
  const [checked, setChecked] = useState(true);
  // One value shared by both radio tiles. Each compares its own value with groupValue, and
  // setModel is passed as it is, so the value a tile reports becomes the group's choice. The start
  // value has to equal the value of one tile, or none would be selected.
  const [model, setModel] = useState('fbs');
  return (
    <>
      <PropsSectionWidget
        title="Данные заказа"
        subtitle="Обновлено сегодня"
        items={[
          { title: 'Номер', value: '123456789' },
          { title: 'Покупатель', value: '' },
          { title: 'Трек-номер', value: 'RA123456789RU', valueAsLink: true, action: () => undefined },
          { title: 'Сумма', value: '12\u2009490 ₽', valueSubtitle: 'с учётом скидки' },
          { view: <DividerWidget verticalIndent={8} /> },
          { title: 'Адрес', value: 'Москва, ул. Складская, д. 1, стр. 2, подъезд 3' },
        ]}
      />
      <BoxTitleWidget
        title="Блок"
        size="m"
        subtitle="С подписью и действием"
        trailing={[<CountWidget key="count" count={12} />]}
      />
      <PropsItemWidget title="Подсказка" value="42 шт." hint onHintTap={() => undefined} bold />
      <PropsItemWidget title="Свободное место под подсказку" value="7 шт." reserveHintSpace />
      <PropsItemWidget title="Со стрелкой" value="Открыть" chevron onTap={() => undefined} />
      <PropsItemWidget title="Вертикально" value="Значение под заголовком" vertical subtitle="и подзаголовок" />
      <PropsItemHintWrapper onHintTap={() => undefined}>
        <PropsItemWidget title="В обёртке с подсказкой" value="1 200 ₽" />
      </PropsItemHintWrapper>
      <PropsItemWidget title="Пустое скрыто" value="   " hideWhenEmpty />
      <BigDividerWidget />
      <TileBoxWidget onTap={() => undefined} border>
        <ZrText.body2>TileBoxWidget с линией снизу</ZrText.body2>
      </TileBoxWidget>
      <TileBoxWidget onTap={() => undefined} disabled>
        <ZrText.body2>TileBoxWidget недоступен</ZrText.body2>
      </TileBoxWidget>
      <CheckboxTileWidget title="Только с маркировкой" value={checked} onChanged={(v) => setChecked(v ?? !checked)} />
      <RadioTileWidget title="FBS" value="fbs" groupValue={model} onChanged={setModel} />
      <RadioTileWidget title="DBS" value="dbs" groupValue={model} onChanged={setModel} />
      <Label>SpaceFixerHorizontalLine во всю ширину</Label>
      <SpaceFixerHorizontalLine color={theme.tokens.textPrimary} />
      <Label>PreviewListPictures: 2 картинки, пустая, ошибка, пустые места</Label>
      <PreviewListPictures pictures={pictures} spacing={4} />
      <Label>RoundedBoxWidget с подвалом</Label>
      <Backdrop>
        <RoundedBoxWidget padding={16} topMargin={8} footer={<ZrText.caption1>Подвал блока</ZrText.caption1>}>
          <ZrText.body2>Содержимое блока</ZrText.body2>
        </RoundedBoxWidget>
      </Backdrop>
    </>
  );
}

/**
 * Most loaders here stand in boxes of 72 by 72, because a loader that fills its parent would have
 * no definite height inside scrolling content. The plain LoaderWidget goes without a box, since
 * its size is given directly.
 */
function LoadersDemo() {
  const theme = useZrTheme();
  // Feeds both the overlay and the button's own text, so the two change in the same render.
  const [busy, setBusy] = useState(false);
  return (
    <>
      <View style={styles.row}>
        <LoaderWidget size={24} />
        <View style={styles.loaderBox}>
          <LoaderViewWidget loaderSize={24} backgroundColor={theme.tokens.backgroundSecondary} />
        </View>
        <View style={styles.loaderBox}>
          <LoadingWidget />
        </View>
        <View style={styles.loaderBox}>
          <ImageLoaderWidget loaderSize={12} />
        </View>
      </View>
      <Label>OverlayLoaderWidget (нажмите кнопку)</Label>
      <View style={styles.overlayBox}>
        <OverlayLoaderWidget loading={busy}>
          <View style={styles.overlayContent}>
            <ZrButton
              text={busy ? 'Идёт загрузка…' : 'Загрузить на 2 секунды'}
              onPressed={() => {
                // The overlay goes on at once and the timer takes it off after 2000 ms, the 2
                // seconds named on the button; change the delay and the text together. The button
                // sits inside OverlayLoaderWidget, so it is part of the covered content while busy
                // is true.
                setBusy(true);
                setTimeout(() => setBusy(false), 2000);
              }}
              testID="WidgetsPage.overlayStart"
            />
          </View>
        </OverlayLoaderWidget>
      </View>
      <Label>ListLoadingWidget</Label>
      <View style={styles.listLoading}>
        <ListLoadingWidget count={3} />
      </View>
    </>
  );
}

/**
 * Full-screen layouts are squeezed into boxes of fixed height, 460 or 260, because the content of
 * a ScrollView has no set height of its own. A layout that stretches with flex would have nothing
 * to fill without them.
 */
function LayoutsDemo() {
  // Counts the presses of the retry button and appears in the caption, which proves that onRetry
  // reached the page. Nothing is loaded again, so the error layout stays after each press.
  const [retries, setRetries] = useState(0);
  // In the picture row at the end the asset path doubles as the React key, so a path may be listed
  // only once. A new screen picture is added there by its path alone.
  return (
    <>
      <Label>{`ErrorLayoutWidget с картинкой и повтором (повторов: ${retries})`}</Label>
      <View style={styles.layoutBox}>
        <ErrorLayoutWidget picture="assets/images/error.svg" onRetry={() => setRetries((n) => n + 1)} />
      </View>
      <Label>ErrorLayoutWidget без повтора</Label>
      <View style={styles.smallLayoutBox}>
        <ErrorLayoutWidget title="Заказ не найден" description="Проверьте номер и попробуйте ещё раз" />
      </View>
      <Label>InfoLayoutWidget с двумя кнопками</Label>
      <View style={styles.layoutBox}>
        <InfoLayoutWidget
          picture="assets/images/notifications.svg"
          title="Включите уведомления"
          description="Так вы не пропустите новые заказы и сообщения покупателей"
          mainButtonText="Включить"
          onMainButtonTap={() => undefined}
          secondButtonText="Не сейчас"
          onSecondButtonTap={() => undefined}
        />
      </View>
      <Label>EmptyLayoutWidget</Label>
      <View style={styles.layoutBox}>
        <EmptyLayoutWidget
          picture="assets/images/orders.svg"
          message={
            <ZrText.body2 textAlign="center">
              Заказов пока нет. Новые появятся здесь, как только покупатели их оформят
            </ZrText.body2>
          }
        />
      </View>
      <Label>TextErrorView</Label>
      <TextErrorView title="Не удалось загрузить" message="Попробуйте обновить страницу" />
      <Label>Картинки экранов</Label>
      <View style={styles.wrap}>
        {[
          'assets/images/error.svg',
          'assets/images/no_business.svg',
          'assets/images/notifications.svg',
          'assets/images/update_app.svg',
          'assets/images/desktop.svg',
          'assets/images/search_barcode.svg',
          'assets/images/barcode.svg',
          'assets/images/add_product.svg',
          'assets/images/chats.svg',
          'assets/images/orders.svg',
        ].map((asset) => (
          <AppPicture key={asset} asset={asset} />
        ))}
      </View>
    </>
  );
}

/**
 * Shows small blocks with a look chosen by kind, next to one badge that takes its three colours
 * from config. Those colours are strings with the alpha at the end, so #245deeff is #245dee at
 * full opacity.
 */
function BlocksDemo() {
  // Switches the text and the error look of TextMessageWidget in one step, so the message and its
  // style cannot disagree. The button below flips it back and forth.
  const [error, setError] = useState(false);
  return (
    <>
      <View style={styles.wrap}>
        <BadgeWidget kind="warning" text="Ошибка" showDot />
        <BadgeWidget kind="neutral" text="Отменён" showDot />
        <BadgeWidget kind="success" text="Доставлен" showDot />
        <BadgeWidget kind="proccess" text="Новый" showDot />
        <BadgeWidget kind="neutral" text="Без точки" />
        <BadgeWidget
          config={{ textColor: '#ffffffff', backgroundColor: '#245deeff', dotColor: '#fed42bff' }}
          text="Свой цвет"
          showDot
        />
      </View>
      <MessageWidget kind="warning" title="Нельзя удалить" body="Товар участвует в акции до 31 марта." />
      <MessageWidget kind="attention" title="Остаток заканчивается" padding={12} borderRadius={16} />
      <MessageWidget kind="neutral" body="Обычная информация без заголовка." onTap={() => undefined} />
      <Backdrop>
        <SectionWidget bottomRounded shadow mainAxisSize="min">
          <ZrText.body2>SectionWidget со скруглением снизу и тенью</ZrText.body2>
        </SectionWidget>
      </Backdrop>
      <Backdrop>
        <View style={styles.cardGap}>
          <CardWidget shadowOffset={{ x: 0, y: 4 }} bottomRounded borderRadius={16}>
            <ZrText.body2>CardWidget</ZrText.body2>
          </CardWidget>
        </View>
      </Backdrop>
      <View style={styles.wrap}>
        <CountWidget count={0} />
        <CountWidget count={128} />
        <FilterTag label="Склад: Москва" />
        <FilterTag label="Есть остатки" />
      </View>
      <TextMessageWidget
        text={error ? 'Введите не больше 10 символов' : 'Введите название'}
        error={error}
        testID="WidgetsPage.textMessage"
      />
      <ZrButton size="sm" text="Сменить подсказку" isPrimary={false} onPressed={() => setError((v) => !v)} />
    </>
  );
}

/**
 * Groups the parts that answer to touch or layout: a row that slides, two tab rows, a dashed frame
 * and a measured box. Their states are independent of one another, except that the two tab rows
 * share one index.
 */
function ShapesDemo() {
  const theme = useZrTheme();
  // Names the side that opened last: "начало" for the start, "конец" for the end, and a dash until
  // the first swipe. Nothing resets it when the row closes, and the row itself is not removed or
  // changed.
  const [fired, setFired] = useState('—');
  // Zero-based index into tabs, shared by both rows: a touch on the third tab in either row sets 2
  // and moves the indicator in both.
  const [tab, setTab] = useState(0);
  // Undefined until MeasureSize first reports. The caption tests the object and not its numbers,
  // so a measured size of 0 by 0 would still be printed and not taken for "not measured yet".
  // Rounding hides fractional layout values: 119.6 is shown as 120.
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  // Picks the width of the measured box, 120 or 200, while its height stays 40. The width depends
  // on this flag and never on size, so storing a measurement cannot change the box and set off
  // another one.
  const [wide, setWide] = useState(false);
  // The titles are also used as React keys in both rows, so they have to be distinct.
  const tabs = ['Все', 'Новые', 'В работе'];
  // In both tab rows the indicator is rendered before the text, so the title is painted over it;
  // an unselected tab yields false there, which React renders as nothing. In the second row the
  // indicator is white in either theme, so the selected title has a fixed dark colour, while the
  // other titles follow the theme's textPrimary.
  return (
    <>
      <Label>{`SlidableWidget: смахните строку (сработало: ${fired})`}</Label>
      <View>
        <SlidableWidget
          borderRadius={24}
          motion="drawer"
          startBackgroundColor={argbToColor(0xff72ad35)}
          endBackgroundColor={argbToColor(0xfff73e47)}
          startActions={[
            { backgroundColor: argbToColor(0xff72ad35), icon: 'assets/icons/plus.svg', label: 'Добавить' },
          ]}
          endActions={[{ backgroundColor: argbToColor(0xfff73e47), icon: 'assets/icons/close.svg', label: 'Удалить' }]}
          onStartOpened={() => setFired('начало')}
          onEndOpened={() => setFired('конец')}
          testID="WidgetsPage.slidable"
        >
          <View style={styles.slidableRow}>
            <ZrText.body2>Коробка 1 · 3 товара</ZrText.body2>
          </View>
        </SlidableWidget>
      </View>
      <Label>TabIndicatorWidget: таблетка и сегменты</Label>
      <View style={styles.tabs}>
        {tabs.map((title, index) => (
          <View key={title} style={styles.tab} onTouchEnd={() => setTab(index)}>
            {index === tab && (
              <TabIndicatorWidget
                topLeftRadius={100}
                topRightRadius={100}
                bottomLeftRadius={100}
                bottomRightRadius={100}
                verticalPadding={9}
                color={theme.tokens.controlSecondary}
              />
            )}
            <ZrText.body2>{title}</ZrText.body2>
          </View>
        ))}
      </View>
      <View style={[styles.tabs, { backgroundColor: theme.tokens.backgroundSecondary, borderRadius: 12 }]}>
        {tabs.map((title, index) => (
          <View key={title} style={styles.tab} onTouchEnd={() => setTab(index)}>
            {index === tab && (
              <TabIndicatorWidget
                topLeftRadius={10}
                topRightRadius={10}
                bottomLeftRadius={10}
                bottomRightRadius={10}
                horizontalPadding={2}
                verticalPadding={2}
                color="#ffffffff"
                shadows={[{ color: 0x19000000, offsetY: 4, blur: 12 }]}
              />
            )}
            <ZrText.body2 style={{ color: index === tab ? '#212121ff' : theme.tokens.textPrimary }}>
              {title}
            </ZrText.body2>
          </View>
        ))}
      </View>
      <Label>DottedBorder</Label>
      <View style={styles.row}>
        <DottedBorder color={theme.tokens.borderDashed}>
          <View style={[styles.dotted, { backgroundColor: theme.tokens.backgroundSecondary }]}>
            <ZrText.caption1 textAlign="center">Добавить фото</ZrText.caption1>
          </View>
        </DottedBorder>
      </View>
      <Label>{`MeasureSize: ${size ? `${Math.round(size.width)} × ${Math.round(size.height)}` : 'ещё не измерено'}`}</Label>
      <View style={styles.row}>
        <MeasureSize onChange={setSize}>
          <View style={[styles.measured, { width: wide ? 200 : 120, backgroundColor: theme.tokens.layerBgSystem }]} />
        </MeasureSize>
        <ZrButton size="sm" text="Изменить ширину" isPrimary={false} onPressed={() => setWide((v) => !v)} />
      </View>
    </>
  );
}

/**
 * Contrasts two ways of opening a block. BoxExpandedWidget and ExpandedBoxWidget get no open flag
 * that this component could change later, at most a starting value, while CollapsedAnimationWidget
 * is steered from here through expanded.
 */
function ExpandableDemo() {
  // Changes the button's text and the block together. The 150 ms in the message is plain text and
  // no duration is passed to the widget, so the sentence has to be edited by hand if the
  // animation's timing changes.
  const [open, setOpen] = useState(true);
  return (
    <>
      <BoxExpandedWidget title="Срок годности и службы" initiallyExpanded subtitle="Необязательно">
        <ZrText.body2>Срок годности 24 месяца. Срок службы 5 лет.</ZrText.body2>
      </BoxExpandedWidget>
      <BoxExpandedWidget title="Гарантия и документы" isLast>
        <ZrText.body2>Гарантия производителя 1 год.</ZrText.body2>
      </BoxExpandedWidget>
      <ExpandedBoxWidget header={<ZrText.body2T>Комиссии и расходы</ZrText.body2T>}>
        <PropsItemWidget title="Размещение" value="5 %" />
        <PropsItemWidget title="Доставка" value="120 ₽" />
      </ExpandedBoxWidget>
      <ZrButton size="sm" text={open ? 'Скрыть' : 'Показать'} isPrimary={false} onPressed={() => setOpen((v) => !v)} />
      <CollapsedAnimationWidget expanded={open}>
        <MessageWidget kind="neutral" body="Этот блок сворачивается по высоте за 150 мс." />
      </CollapsedAnimationWidget>
    </>
  );
}

/**
 * Indexing into pictures falls back to '' so that the url prop remains a string even if the list
 * gets shorter. The first row puts a drawn picture, an empty address and a failing address next to
 * each other at the same size, which makes the three outcomes easy to compare.
 */
function ImagesDemo() {
  // Zero-based, so the start value 2 is captioned as page 3. The button wraps round with % 8: 6
  // goes to 7, and 7 goes to 0. The number 8 also stands in the caption and in count, and the
  // three have to be changed together, or the page could pass the last dot.
  const [page, setPage] = useState(2);
  // Cycles 1, 2, 0, 1 through % 3, which makes each of the three texts the expected one in turn.
  const [which, setWhich] = useState(1);
  // Conditions and children are matched by position, so both arrays need the same length and
  // order. With which at 1 they are false, true, true, and the second text should win because it
  // comes first; at 0 only the first holds, and at 2 only the third.
  return (
    <>
      <View style={styles.row}>
        <PhotoPreviewWidget url={pictures[0] ?? ''} width={56} height={56} borderRadius={4} />
        <PhotoPreviewWidget url="" width={56} height={56} borderRadius={4} />
        <PhotoPreviewWidget url={pictures[3] ?? ''} width={56} height={56} borderRadius={4} />
        <View style={styles.dummy}>
          <ImageDummyWidget iconSize={24} />
        </View>
        <ImageBoxWidget shadows={[{ color: 0x19000000, offsetY: 4, blur: 12 }]}>
          <PhotoPreviewWidget url={pictures[1] ?? ''} width={48} height={48} />
        </ImageBoxWidget>
      </View>
      <Label>{`DotsScrollingIndicator: 8 страниц, текущая ${page + 1}`}</Label>
      <DotsScrollingIndicator page={page} count={8} onDotClicked={setPage} />
      <ZrButton size="sm" text="Следующая" isPrimary={false} onPressed={() => setPage((p) => (p + 1) % 8)} />
      <Label>MultipleConditionalWidget: первое истинное условие</Label>
      <MultipleConditionalWidget conditions={[which === 0, which === 1, which >= 1]}>
        {[
          <ZrText.body2 key="a">Первый</ZrText.body2>,
          <ZrText.body2 key="b">Второй</ZrText.body2>,
          <ZrText.body2 key="c">Третий</ZrText.body2>,
        ]}
      </MultipleConditionalWidget>
      <ZrButton size="sm" text="Сменить условие" isPrimary={false} onPressed={() => setWhich((w) => (w + 1) % 3)} />
    </>
  );
}

/**
 * Compares action rows and footers. The actions above the footers do nothing; the
 * FooterButtonWidget handlers run a short fake job, so that a button's behaviour during
 * asynchronous work can be watched.
 */
function FootersDemo() {
  // One counter for all the buttons that use wait, so confirming, postponing and saving once each
  // brings it to 3.
  const [done, setDone] = useState(0);
  // Returns the promise to the button, which can use it to learn when the job ends; it settles
  // only after 1500 ms and after the counter has been raised. Adding braces without a return would
  // hand back undefined instead. The updater form matters when jobs overlap: two started at 0 end
  // at 2, while done + 1 would leave 1.
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 1500)).then(() => setDone((n) => n + 1));
  return (
    <>
      <ActionsButtonWrapperWidget>
        <ActionButtonWidget icon="assets/icons/plus.svg" title="Добавить" onTap={() => undefined} />
        <ActionButtonWidget icon="assets/icons/search.svg" title="Найти" onTap={() => undefined} />
        <ActionButtonWidget icon="assets/icons/filter.svg" title="Печать" onTap={() => undefined} loading />
      </ActionsButtonWrapperWidget>
      <View style={styles.row}>
        <IconActionWidget icon="assets/icons/close.svg" onTap={() => undefined} />
        <IconActionWidget icon="assets/icons/more_horiz.svg" onTap={() => undefined} />
      </View>
      <Label>{`FooterButtonWidget (выполнено: ${done})`}</Label>
      <Backdrop>
        <FooterButtonWidget
          title="Подтвердить"
          onPressed={wait}
          onMore={() => undefined}
          secondTitle="Отложить"
          onSecondPressed={wait}
          shadow
        />
      </Backdrop>
      <Backdrop>
        <FooterButtonWidget title="Сохранить" secondary onPressed={wait} bottomPadding={8} />
      </Backdrop>
      <Label>FooterCommonButton</Label>
      <Backdrop>
        <FooterCommonButton title="Готово" onPressed={() => undefined} />
      </Backdrop>
    </>
  );
}

/**
 * Several styles work in pairs. overlayContent, centredRow and tab stretch with flex, so they rely
 * on a parent with a definite size, such as overlayBox with its 140 or tabs with its 40. measured
 * has no width because ShapesDemo adds it inline from its wide flag. row and wrap both let items
 * go on to a new line, which keeps the wider demos usable on a narrow screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, flexWrap: 'wrap' },
  content: { paddingBottom: 48 },
  section: { paddingVertical: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  sectionBody: { paddingHorizontal: 16, gap: 8 },
  label: { paddingTop: 8 },
  backdrop: { borderRadius: 12, overflow: 'hidden', paddingTop: 12 },
  barGap: { height: 16 },
  centredRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  loaderBox: { width: 72, height: 72 },
  overlayBox: { height: 140, borderRadius: 12, overflow: 'hidden' },
  overlayContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listLoading: { height: 200 },
  layoutBox: { height: 460, borderRadius: 12, overflow: 'hidden' },
  smallLayoutBox: { height: 260, borderRadius: 12, overflow: 'hidden' },
  cardGap: { padding: 16 },
  slidableRow: { height: 72, paddingHorizontal: 16, justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dotted: { width: 96, height: 96, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  measured: { height: 40, borderRadius: 8 },
  dummy: { width: 56, height: 56 },
});
