/*
 * Measures the app's animations against tables of expected motions. A table entry renders a view
 * at rest and returns a way to change it and a way to read the moving property; shared test bodies
 * then sample that property right after the change, a quarter of the way in and at the end. One
 * table covers single properties, another covers replacements, where an old child leaves as a new
 * one comes. Later tests follow longer sequences, such as a scroll that must end before a tab's
 * marker moves. Time passes through advance, so the samples fall at chosen moments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { overrideWithValue } from '@core/registry';
import { accountManagerProvider } from '@features/account/providers';
import { City } from '@features/address-search/models/city';
import { ChangeOfferPriceHolder } from '@features/catalog/domain/change-offer-price/change-offer-price-holder';
import { OfferStateHolder } from '@features/catalog/domain/offer-state-holder';
import { OfferPrice } from '@features/catalog/models/offer-price';
import { productDetailKey } from '@features/catalog/models/product-detail-params';
import {
  catalogFiltersManagerProvider,
  catalogRouteManagerPod,
  changeOfferPriceManagerPod,
  changeOfferPriceStatePod,
  offerActionsManagersPod,
  offerStatePod,
  offerStocksManagersPod,
  offersManagerProvider,
  productDetailManagerProvider,
} from '@features/catalog/providers';
import { ChangeOfferPricePage } from '@features/catalog/ui/change-offer-price/change-offer-price-page';
import { ChangeOfferStocksPage } from '@features/catalog/ui/change-offer-stocks/change-offer-stocks-page';
import { OfferActionsPage } from '@features/catalog/ui/offer-actions/offer-actions-page';
import { ProductDetailPage } from '@features/catalog/ui/product-detail/product-detail-page';
import { commentsKey } from '@features/communication/domain/comments/comments-key';
import { ReviewIds } from '@features/communication/models/reviews/reviews';
import { commentsManagerProvider } from '@features/communication/providers';
import { HeaderView } from '@features/catalog/ui/offers-list/header-view';
import { CommunicationTabsWidget } from '@features/communication/ui/pages/communication/communication-tabs-widget';
import { ExpandedCommentWidget } from '@features/communication/ui/pages/comments/expanded-comment-widget';
import { CommunicationScrollController } from '@features/communication/ui/pages/communication/communication-scroll-controller';
import { ResetAction } from '@features/orders/ui/boxes-layout/boxes-layout-page';
import { useScrollState } from '@features/orders/ui/boxes-layout/use-scroll-state';
import { FormBuilderCity } from '@features/registration/ui/form-builder-city';
import { ContactInfoStepForm } from '@features/registration/ui/contact-info-step-form';
import { returnsQrCodeManagerProvider } from '@features/returns-qr/providers';
import { ReturnsQrCodePage } from '@features/returns-qr/ui/returns-qr-code-page';
import { StoryCachedImage } from '@features/stories/ui/slides/story-cached-image';
import { onboardingStepsManagerProvider } from '@features/summary/providers';
import { SummaryOnboarding } from '@features/summary/ui/onboarding/summary-onboarding';
import { SupplyItem } from '@features/supplies/models/supply-item';
import { SupplyOfferModal } from '@features/supplies/ui/supply/supply-offer-modal';
import { routeManagerProvider } from '@routing/providers';
import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { PointerWidget } from '@features/address-search/ui/pointer-widget';
import { createAppUpdateAnimation } from '@features/app-update/ui/app-update-animation';
import { Offer } from '@features/catalog/models/offer';
import { ScaleHide } from '@features/catalog/ui/form-fields/pictures/scale-hide';
import { OfferIssuesPage } from '@features/catalog/ui/offer-issues/offer-issues-page';
import { CarouselWidget } from '@features/catalog/ui/product-detail/carousel-widget';
import { OnboardingManager } from '@features/onboarding/domain/onboarding-manager';
import { OnboardingState } from '@features/onboarding/domain/onboarding-state';
import { DeliveryService } from '@features/orders/models/delivery-service';
import { OrderItem } from '@features/orders/models/order-item';
import { OrderItemsList } from '@features/orders/ui/orders-list/order-items-list';
import { EntityScreenWrapper } from '@features/orders/ui/page/entity-screen-wrapper';
import { type EntityScrollListener, useEntityScroll } from '@features/orders/ui/page/entity-scroll-context';
import { SalesScrollController } from '@features/orders/ui/sales/sales-scroll-controller';
import { SalesTabsWidget } from '@features/orders/ui/sales/sales-tabs-widget';
import { OrderListTab } from '@features/orders/models/list-enums';
import { fbsTabs } from '@features/orders/models/sales-tab-tables';
import { DeliveryServiceListItem } from '@features/orders/ui/sheets/delivery-service/delivery-service-list-item';
import { RatingPage } from '@features/rating/ui/rating-page';
import { StoryCarouselController } from '@features/stories/domain/story-carousel-controller';
import { StoryCarousel } from '@features/stories/ui/story-carousel';
import { SuppliesListTabsWidget } from '@features/supplies/ui/supplies-list/supplies-list-tabs-widget';
import { SupplyLabelsModalError } from '@features/supplies/ui/supply/labels/supply-labels-modal-error';
import { SupplyAppBar } from '@features/supplies/ui/supply/supply-app-bar';
import { Shipment } from '@features/shipments/models/shipment';
import { ShipmentAppBar } from '@features/shipments/ui/shipment/shipment-app-bar';
import { FormBuilderExpressScheduleField } from '@features/warehouses/ui/express/form-builder-express-schedule-field';
import { WizardStateHolder } from '@features/wizard/domain/wizard-state-holder';
import { wizardStateProvider } from '@features/wizard/providers';
import { WizardStepStatus } from '@features/wizard/ui/wizard-step-status';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { ContentState } from '@core/models/content-state';
import { FadeFrame } from '@routing/navigation/fade-frame';
import { type Curve, curves } from '@widgets/animations/curves';
import { scrollToTopThen, tabChangeScroll } from '@widgets/animations/scroll-controller';
import { colorChannel, numberAround, styleAround } from '@widgets/animations/testing/motion-probe';
import { FilesSheet } from '@widgets/files/files-sheet';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { advance, withAnimationsOnJs } from '@zr-ui/test-support/animations';
import { TextFieldWrapper } from '@zr-ui/text-field/text-field-wrapper';
import { ZrTextFieldTheme } from '@zr-ui/theme/zr-text-field-theme';
import { ZrLoader } from '@zr-ui/loader/zr-loader';
import { ZrTheme } from '@zr-ui/theme/zr-theme';
import { ZrThemeData } from '@zr-ui/theme/zr-theme-data';

withAnimationsOnJs();

const light = ZrThemeData.light().tokens;
const dark = ZrThemeData.dark().tokens;
/**
 * Gives the help line a colour of its own: helperColor is full red while labelColor and textColor
 * are black, so the red channel read by the help line's motion has 255 to travel, from ff down to
 * 00.
 */
const fieldColors = ZrTextFieldTheme.base({
  labelColor: '#000000ff',
  helperColor: '#ff0000ff',
  textColor: '#000000ff',
  errorColor: '#ff0000ff',
  backgroundColor: '#eeeeeeff',
  cursorColor: '#000000ff',
});

/** The change of a property under way: how to start it and how to read the property. */
interface Running {
  /**
   * Does whatever sets the motion off, be it a press, a new render or a call, and resolves before
   * animation time has passed, so the first sample still shows the starting value.
   */
  readonly change: () => Promise<void>;
  /**
   * Called three times in a test, so it must look up the present value on each call and not keep
   * the one it found first.
   */
  readonly read: () => number;
}

/** One motion: where its property goes, over how long, along which curve of the table. */
interface Motion {
  readonly name: string;
  /**
   * Used twice by the test: a quarter of it before the middle sample, then the whole of it, so the
   * last sample stands at 1.25 lengths, when the motion must be over.
   */
  readonly durationMs: number;
  readonly curve: Curve;
  readonly from: number;
  readonly to: number;
  /** The change runs its curve backwards (a fold of what opened along it): a quarter of the way it stands where three quarters of the opening would. */
  readonly backward?: boolean;
  /** Renders the view at rest. */
  readonly start: () => Promise<Running>;
}

/** Within 2 % of the way (the curves of switched children are sampled at 32 points). */
const near = (actual: number, expected: number, span: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(Math.max(0.02 * Math.abs(span), 0.01));

/** Renders `view(false)`; the change renders `view(true)`. */
async function flip(view: (on: boolean) => ReactElement, read: () => number, options = {}): Promise<Running> {
  // The second view goes into the tree already rendered, so components keep their state and see a
  // change of props, which is what makes them animate. The options, such as provider overrides,
  // are given with the first render.
  const { rerender } = await renderInScope(view(false), options);
  return { change: () => rerender(view(true)), read };
}

/** Tells the view of `testID` (or the nearest one around `element` that listens) its new size. */
async function laidOut(target: string | { parent: unknown }, height: number, width = 320, x = 0) {
  // Accepts a test id or an element already found, then climbs through the parents, starting with
  // the node itself, until one has an onLayout prop. A test can therefore name an inner view
  // although a wrapper does the measuring.
  let node = (typeof target === 'string' ? screen.getByTestId(target) : target) as {
    props: { onLayout?: unknown };
    parent: unknown;
  } | null;
  while (node !== null && node.props.onLayout === undefined) node = node.parent as typeof node;
  // Stops the test when the climb leaves the tree: without a listener no size would arrive, and a
  // later check of a height would fail with no hint of the cause.
  if (node === null) throw new Error('No view around listens to its layout');
  await fireEvent(node as never, 'layout', { nativeEvent: { layout: { x, y: 0, width, height } } });
}

/** A sheet whose content (the `<size>.measure` view) grows from 200 to 320 high. */
function growing(size: string, view: () => ReactElement, options = {}): () => Promise<Running> {
  return async () => {
    await renderInScope(view(), options);
    // The first size, 200, is reported as part of the start, so that the height has somewhere to
    // move from; the 320 sent by the change is then a difference of 120. A quarter of the way
    // along a linear curve the sheet stands at 200 + 120 × 0.25 = 230.
    await laidOut(`${size}.measure`, 200);
    return {
      change: () => laidOut(`${size}.measure`, 320),
      // Two views are in play: the content under the ".measure" id reports its size, and the box
      // under the plain id carries the animated height.
      read: () => numberAround(screen.getByTestId(size), 'height'),
    };
  };
}

/**
 * Colours are compared by one channel, since a motion's ends and samples are plain numbers.
 * Channel 0 is red.
 */
const red = (color: unknown) => colorChannel(color, 0);
/**
 * Lets a query find elements hidden from accessibility as well. A child on its way out, or a
 * folded line, may be marked so, yet its value still has to be read.
 */
const hidden = { includeHiddenElements: true } as const;
const formFlags = { enabled: true, skipDisabled: false, focusOnInvalid: false, clearValueOnUnregister: true } as const;

function onboarding() {
  // A storage backend that answers with no keys and drops what is written, so the onboarding
  // manager starts from nothing stored and leaves nothing for the next test.
  const backend = {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async () => {},
    multiRemove: async () => {},
  };
  const storage = new SharedStorageManager(new PreferencesStore(new Map(), { backend }));
  return new OnboardingManager({ state: new OnboardingState(), storage, launchNext: () => {}, sendEvent: () => {} });
}

const offer = Offer.fromJson({ id: 'sku-1', title: 'Чайник', article: 'A-1' });
const item = (id: number) => OrderItem.fromJson({ id, offerName: `Товар ${id}`, count: 1 });

/** A strip pinned over a list, drawn flat or raised (the list scrolled under it). */
const raisedStrips: readonly {
  readonly name: string;
  /**
   * Names two views: the strip itself, whose background colour is read, and its shadow under the
   * same id with ".shadow" added, whose opacity is read.
   */
  readonly testID: string;
  readonly view: (raised: boolean) => ReactElement;
  readonly options?: object;
}[] = [
  {
    name: "the offers list's header",
    testID: 'HeaderView',
    view: (raised) => <HeaderView tabs={[]} scrolled={raised} />,
    options: {
      overrides: [
        overrideWithValue(catalogFiltersManagerProvider, { showTabs: true } as never),
        overrideWithValue(offersManagerProvider, {} as never),
      ],
    },
  },
  {
    name: 'the communication tab bar',
    testID: 'CommunicationTabsWidget',
    view: (raised) => (
      <CommunicationTabsWidget
        tabs={[]}
        tabIndex={0}
        scrolled={raised}
        scrollController={new CommunicationScrollController({ current: null } as never)}
      />
    ),
  },
  {
    name: "the supplies list's tab strip",
    testID: 'SuppliesListTabsWidget',
    view: (raised) => (
      <SuppliesListTabsWidget
        tabs={[]}
        activeIndex={0}
        onTap={() => undefined}
        scrollToTop={() => undefined}
        scrolled={raised}
      />
    ),
  },
];

describe('every motion runs its property over its length along its curve', () => {
  const motions: Motion[] = [
    {
      name: 'the onboarding pager moves to the next slide over 350 ms, ease',
      durationMs: 350,
      curve: curves.ease,
      from: 0,
      to: 360,
      // No pager is rendered. attach gives the page controller a width and a function that records
      // the offset it is told to scroll to, so shown is the pager's position. With pages of 360,
      // the slide after the first stands at 360.
      start: async () => {
        let shown = 0;
        const manager = onboarding();
        manager.pageController.attach({ pageWidth: 360, scrollToOffset: (offset) => (shown = offset) });
        manager.onOpened();
        return { change: async () => act(() => manager.nextSlide()), read: () => shown };
      },
    },
    {
      name: 'the onboarding dots move the pager to their slide over 350 ms, ease',
      durationMs: 350,
      curve: curves.ease,
      from: 0,
      to: 720,
      // Dots count from zero, so dot 2 stands for the third slide, at 2 × 360 = 720. The way is
      // twice that of the motion above, yet it takes the same 350 ms.
      start: async () => {
        let shown = 0;
        const manager = onboarding();
        manager.pageController.attach({ pageWidth: 360, scrollToOffset: (offset) => (shown = offset) });
        manager.onOpened();
        return { change: async () => act(() => manager.onTappedDot(2)), read: () => shown };
      },
    },
    {
      name: 'the story carousel brings the next story in over 300 ms, ease',
      durationMs: 300,
      curve: curves.ease,
      // The window is 750 wide under jest: the next story slides in from the right edge.
      from: 750,
      to: 0,
      start: async () => {
        const controller = new StoryCarouselController();
        await render(
          <StoryCarousel
            count={3}
            initialPage={0}
            controller={controller}
            renderPage={(index) => <Text>{`story ${index}`}</Text>}
            pageKey={(index) => String(index)}
            onPageChanged={() => undefined}
            onPosition={() => undefined}
            onUserDragStart={() => undefined}
            onUserDragEnd={() => undefined}
            onDragClose={() => undefined}
          />,
        );
        return {
          change: async () => act(() => controller.animateToPage(1)),
          read: () => numberAround(screen.getByTestId('StoryCarousel.page.1'), 'translateX'),
        };
      },
    },
    // The raised look's shadow and colour run on one value, over the same 200 ms.
    ...raisedStrips.flatMap(({ name, testID, view, options }): Motion[] => [
      {
        name: `${name} takes its shadow over 200 ms as the list scrolls under it`,
        durationMs: 200,
        curve: curves.linear,
        from: 0,
        to: 1,
        // At a quarter of the 200 ms, on a linear curve, the shadow's opacity must be 0.25. The
        // same view function serves the colour motion below, so both looks are checked on one
        // strip.
        start: () => flip(view, () => numberAround(screen.getByTestId(`${testID}.shadow`), 'opacity'), options),
      },
      {
        name: `${name} takes the float colour with its shadow over 200 ms (dark)`,
        durationMs: 200,
        curve: curves.linear,
        from: red(dark.background),
        to: red(dark.backgroundFloat),
        start: () =>
          flip(
            (raised) => <ZrTheme data={ZrThemeData.dark()}>{view(raised)}</ZrTheme>,
            () => red(styleAround(screen.getByTestId(testID), 'backgroundColor')),
            options,
          ),
      },
    ]),
    {
      name: "an expandable box's divider thins away over 250 ms as the box opens",
      durationMs: 250,
      curve: curves.linear,
      from: 1,
      to: 0,
      // The box starts folded, with its divider 1 thick; the press on the header opens it. After a
      // quarter of the 250 ms the divider must be 0.75.
      start: async () => {
        await renderInScope(<BoxExpandedWidget title="Гарантия и документы" />);
        return {
          change: () => fireEvent.press(screen.getByTestId('BoxExpandedWidget.header')),
          read: () => numberAround(screen.getByTestId('BoxExpandedWidget'), 'borderBottomWidth'),
        };
      },
    },
    {
      name: "an expandable box's chevron turns half a turn over 250 ms as it folds, drawn again meanwhile",
      durationMs: 250,
      curve: curves.linear,
      from: 0,
      to: 180,
      start: async () => {
        const box = (subtitle: string) => (
          <BoxExpandedWidget title="Дополнительно" subtitle={subtitle} initiallyExpanded />
        );
        const { rerender } = await renderInScope(box(''));
        // The box starts open, and this wait lets anything set off by the first render finish, so
        // the turn measured is the one the press starts.
        await advance(300);
        return {
          change: async () => {
            await fireEvent.press(screen.getByTestId('BoxExpandedWidget.header'));
            // The page around draws the box again while it turns: the turn goes on.
            await rerender(box(''));
          },
          // The rotation is a string with a unit, so parseFloat takes the number in front: 45deg
          // reads as 45, which is where a quarter of 180 should stand.
          read: () => parseFloat(String(styleAround(screen.getByTestId('BoxExpandedWidget.chevron'), 'rotate'))),
        };
      },
    },
    {
      name: 'the map pointer comes down from its lift of 15 over 125 ms, running its ease back',
      durationMs: 125,
      curve: curves.ease,
      from: -15,
      to: 0,
      // Its controller runs back through the ease: halfway down the pin still stands at 80 % of its lift.
      backward: true,
      start: async () => {
        const { rerender } = await renderInScope(<PointerWidget label="" isMoving />);
        // Gives the pin time to reach its full lift of 15. The first sample expects -15, so a lift
        // still under way would fail there.
        await advance(400);
        return {
          // The bounce stops at once: what moves is the lift.
          change: () => rerender(<PointerWidget label="" isMoving={false} />),
          // The lift is read from the label. With backward set, the quarter sample is -15 times
          // the ease at 0.75, still close to the full lift, where a forward run would already have
          // come down much further.
          read: () => numberAround(screen.getByTestId('PointerWidget.label'), 'translateY'),
        };
      },
    },
    {
      name: 'the app-update banner plays over 2 s',
      durationMs: 2000,
      curve: curves.linear,
      from: 0,
      to: 1,
      start: async () => {
        const animation = createAppUpdateAnimation();
        return {
          change: async () => act(() => animation.forward()),
          // No view is drawn, so the animated value itself is read. React Native offers no public
          // synchronous read of it, hence the cast to reach its internal __getValue.
          read: () => (animation.progress as unknown as { __getValue(): number }).__getValue(),
        };
      },
    },
    {
      name: 'the labels error line grows over 150 ms, ease-in-out',
      durationMs: 150,
      curve: curves.easeInOut,
      from: 0,
      to: 80,
      // flip is used for its change alone; the reader given to it is not the one returned. The
      // height comes from layout reports: 0 while the error is away, then 80 once it is shown, as
      // a layout would report after the draw.
      start: async () => {
        const { change } = await flip(
          (visible) => <SupplyLabelsModalError visible={visible} />,
          () => 0,
        );
        await laidOut('SupplyLabelsModalError.size.measure', 0);
        return {
          change: async () => {
            await change();
            await laidOut('SupplyLabelsModalError.size.measure', 80);
          },
          read: () => numberAround(screen.getByTestId('SupplyLabelsModalError.size'), 'height'),
        };
      },
    },
    {
      name: 'the order items open over 500 ms, along the standard curve',
      durationMs: 500,
      curve: curves.standard,
      from: 0,
      to: 120,
      start: async () => {
        // With three items, the press opens the part after the first, and 120 is reported as that
        // part's height. The height is then looked up from the second item, which lies inside the
        // folding part.
        await renderInScope(<OrderItemsList items={[item(1), item(2), item(3)]} />);
        return {
          change: async () => {
            await fireEvent.press(screen.getByTestId('OrderItemsList.toggle'));
            await laidOut('OrderItemsList.rest.rest.measure', 120);
          },
          read: () => numberAround(screen.getByTestId('OrderItemsList.orderItemInfo=2'), 'height'),
        };
      },
    },
    {
      name: 'the offer issues sheet follows its content over 100 ms, ease-in-out',
      durationMs: 100,
      curve: curves.easeInOut,
      from: 200,
      to: 320,
      start: growing('OfferIssuesPage.size', () => <OfferIssuesPage offer={offer} />),
    },
    {
      name: 'the files sheet follows its rows over 200 ms',
      durationMs: 200,
      curve: curves.linear,
      from: 200,
      to: 320,
      start: growing('ShipmentFilesModal.size', () => (
        <FilesSheet title="Файлы" files={[]} locked={false} testID="ShipmentFilesModal" />
      )),
    },
    {
      name: 'the scanner fades in over 150 ms',
      durationMs: 150,
      curve: curves.linear,
      from: 0,
      to: 1,
      // The fade begins as the frame mounts, so nothing is rendered at the start and the change is
      // the render itself.
      start: async () => ({
        change: async () => {
          await render(
            <FadeFrame durationMs={150} closing={false} onClosed={() => undefined}>
              <Text>сканер</Text>
            </FadeFrame>,
          );
        },
        read: () => numberAround(screen.getByTestId('FadeFrame'), 'opacity'),
      }),
    },
    {
      name: 'the scanner fades out over 150 ms as it closes',
      durationMs: 150,
      curve: curves.linear,
      from: 1,
      to: 0,
      start: async () =>
        flip(
          (closing) => (
            <FadeFrame durationMs={150} closing={closing} onClosed={() => undefined}>
              <Text>сканер</Text>
            </FadeFrame>
          ),
          () => numberAround(screen.getByTestId('FadeFrame'), 'opacity'),
        ).then(async (running) => {
          // Opening the frame starts its own fade-in of 150 ms. Waiting 200 ms brings the opacity
          // to 1, so closing has the full way to go.
          await advance(200);
          return running;
        }),
    },
    {
      name: "the text field's help line takes its new colour over 100 ms",
      durationMs: 100,
      curve: curves.linear,
      from: 0xff,
      to: 0x00,
      // The first draw passes undefined for enabled and the second passes true, so the field goes
      // from an unset flag to a set one and the help line changes colour. The theme with
      // fieldColors makes that visible in the red channel.
      start: async () =>
        flip(
          (enabled) => (
            // The two colours of the help line apart, so that the change shows.
            <ZrTheme data={new ZrThemeData('light', { textFieldTheme: fieldColors })}>
              <TextFieldWrapper
                child={null}
                label="Цена"
                helperText="Подсказка"
                isLabelUp
                enabled={enabled || undefined}
              />
            </ZrTheme>
          ),
          () => red(styleAround(screen.getByTestId('TextFieldWrapper.helperKey'), 'color')),
        ),
    },
    {
      name: 'the pictures field hides its pen during a drag, scaling it away over 100 ms',
      durationMs: 100,
      curve: curves.linear,
      from: 1,
      to: 0,
      // Hidden elements are included in the lookup, since the pen must still be found once it has
      // been scaled away to 0.
      start: async () =>
        flip(
          (dragging) => (
            <ScaleHide hidden={dragging} origin="left bottom" testID="pen">
              <Text>✎</Text>
            </ScaleHide>
          ),
          () => numberAround(screen.getByTestId('pen', { includeHiddenElements: true }), 'scale'),
        ),
    },
    {
      name: 'the delivery row takes the highlight text colour with its background, over 150 ms',
      durationMs: 150,
      curve: curves.linear,
      // Dark: the text colour itself moves, to the highlight's dark text.
      from: red(dark.textPrimary),
      to: 0x21,
      start: async () =>
        flip(
          (selected) => (
            <ZrTheme data={ZrThemeData.dark()}>
              <DeliveryServiceListItem
                service={new DeliveryService({ id: 5, name: 'Курьер' })}
                selected={selected}
                isLast={false}
                onTap={() => undefined}
              />
            </ZrTheme>
          ),
          () => red(styleAround(screen.getByText('Курьер'), 'color')),
        ),
    },
    {
      name: 'the carousel dot of the page reached grows from 6 to 8 over 150 ms',
      durationMs: 150,
      curve: curves.linear,
      from: 6,
      to: 8,
      start: async () => {
        await renderInScope(<CarouselWidget pictures={['a.png', 'b.png']} />);
        return {
          // A swipe is reported by its end: the scroll stops at 750, one window width under jest,
          // which makes page 1 the page reached. Its dot starts at 6 and must be 6.5 after a
          // quarter of the 150 ms.
          change: () =>
            fireEvent(screen.getByTestId('CarouselWidget').children[0] as never, 'momentumScrollEnd', {
              nativeEvent: { contentOffset: { x: 750, y: 0 } },
            }),
          read: () => numberAround(screen.getByTestId('CarouselWidget.dot.1'), 'width'),
        };
      },
    },
    {
      name: 'the carousel dot of the page reached takes its colour over 150 ms',
      durationMs: 150,
      curve: curves.linear,
      from: 0x7e,
      to: red(light.iconPrimary),
      start: async () => {
        await renderInScope(<CarouselWidget pictures={['a.png', 'b.png']} />);
        return {
          change: () =>
            fireEvent(screen.getByTestId('CarouselWidget').children[0] as never, 'momentumScrollEnd', {
              nativeEvent: { contentOffset: { x: 750, y: 0 } },
            }),
          read: () => red(styleAround(screen.getByTestId('CarouselWidget.dot.1'), 'backgroundColor')),
        };
      },
    },
    {
      name: "the supply's title fades in over the shop's over 150 ms",
      durationMs: 150,
      curve: curves.linear,
      from: 0,
      to: 1,
      start: async () =>
        flip(
          (scrolled) => (
            <SupplyAppBar
              id={1}
              title="Поставка 1"
              subtitle="Создана"
              offset={scrolled ? 100 : 0}
              contentState={ContentState.success}
              onMore={() => undefined}
            />
          ),
          () => numberAround(screen.getByTestId('SupplyAppBar.supplyTitle'), 'opacity'),
        ),
    },
    {
      name: 'the returns QR sheet follows its content over 100 ms, ease-in-out',
      durationMs: 100,
      curve: curves.easeInOut,
      from: 200,
      to: 320,
      start: growing('ReturnsQrCodePage.size', () => <ReturnsQrCodePage />, {
        overrides: [overrideWithValue(returnsQrCodeManagerProvider, { getQrCode: async () => {} } as never)],
      }),
    },
    {
      name: 'the onboarding steps block follows its content over 300 ms, ease-in-out',
      durationMs: 300,
      curve: curves.easeInOut,
      from: 200,
      to: 320,
      start: growing('SummaryOnboarding', () => <SummaryOnboarding />, {
        overrides: [overrideWithValue(onboardingStepsManagerProvider, {} as never)],
      }),
    },
    {
      name: "the contact step's missing fields block follows its fields over 300 ms, ease-in-out",
      durationMs: 300,
      curve: curves.easeInOut,
      from: 200,
      to: 320,
      start: growing(
        'registration.missingFields',
        () => (
          <FormBuilder formKey={new FormBuilderKey()} {...formFlags}>
            <ContactInfoStepForm />
          </FormBuilder>
        ),
        { overrides: [overrideWithValue(accountManagerProvider, {} as never)] },
      ),
    },
    {
      name: 'the product card sheet follows its content over 200 ms',
      durationMs: 200,
      curve: curves.linear,
      from: 200,
      to: 320,
      start: growing('ProductDetailSheet.size', () => <ProductDetailPage entity={{ skuId: 'model-7' }} />, {
        overrides: [
          overrideWithValue(productDetailManagerProvider(productDetailKey({ skuId: 'model-7' })), {
            onLoad: async () => {},
          } as never),
        ],
      }),
    },
    {
      name: 'the offer actions sheet follows its content over 200 ms',
      durationMs: 200,
      curve: curves.linear,
      from: 200,
      to: 320,
      start: growing('OfferActionsPage.size', () => <OfferActionsPage offer={offer} source="catalog" />, {
        overrides: [
          overrideWithValue(offerActionsManagersPod(offer.id), {} as never),
          overrideWithValue(catalogRouteManagerPod, {} as never),
        ],
      }),
    },
    {
      name: 'the stock sheet body follows what it shows over 150 ms',
      durationMs: 150,
      curve: curves.linear,
      from: 200,
      to: 320,
      start: growing(
        'ChangeOfferStocksPage.size',
        () => <ChangeOfferStocksPage offerId={offer.id} source="catalog" />,
        {
          overrides: [overrideWithValue(offerStocksManagersPod(offer.id), { onInit: async () => {} } as never)],
        },
      ),
    },
    {
      name: 'the supply offer sheet follows its content over 200 ms',
      durationMs: 200,
      curve: curves.linear,
      from: 200,
      to: 320,
      start: growing('SupplyOfferModal.size', () => (
        <SupplyOfferModal item={SupplyItem.fromJson({ name: 'Чайник' })} onShown={() => undefined} />
      )),
    },
    {
      name: "the price sheet's price field gives half its row to the crossed-out price over 150 ms",
      durationMs: 150,
      curve: curves.linear,
      from: 328,
      to: 160,
      start: async () => {
        // The holder is a real one, so setDiscount reaches the page through its provider, while
        // the manager is an object with empty callbacks, enough for the page to render and for its
        // form to have a key.
        const holder = new ChangeOfferPriceHolder();
        const manager = {
          formKey: new FormBuilderKey(),
          init: () => {},
          onChangedDiscount: () => {},
          validateDiscount: () => undefined,
        };
        await renderInScope(
          <ChangeOfferPricePage offerId={offer.id} price={OfferPrice.fromJson({ base: 490 })} source="catalog" />,
          {
            overrides: [
              overrideWithValue(changeOfferPriceStatePod(offer.id), holder),
              overrideWithValue(changeOfferPriceManagerPod(offer.id), manager as never),
            ],
          },
        );
        // The row of fields is told its width, 328, before the change. The price field must end at
        // 160, a little under half of that, and after a quarter of the time it stands at 328 - 168
        // × 0.25 = 286.
        await laidOut('ChangeOfferPricePage.fields', 56, 328);
        return {
          change: async () => act(() => holder.setDiscount(true)),
          read: () => numberAround(screen.getByTestId('ChangeOfferPricePage.endField'), 'width'),
        };
      },
    },
    {
      name: "the price sheet's recommended-price line folds over 150 ms, along the standard curve, once the price passes it",
      durationMs: 150,
      curve: curves.standard,
      from: 40,
      to: 0,
      backward: true,
      start: async () => {
        // The offer carries a recommended price of 900 while its own price is 490, so the line is
        // shown at first. The change types 1200, above 900, and the line folds.
        const offers = new OfferStateHolder();
        offers.setState(
          offers.state.copyWith({
            offer: offer.copyWith({ price: OfferPrice.fromJson({ base: 490, recommendedPrice: 900 }) }),
          }),
        );
        const manager = {
          formKey: new FormBuilderKey(),
          init: () => {},
          onChangedDiscount: () => {},
          validateDiscount: () => undefined,
        };
        await renderInScope(
          <ChangeOfferPricePage offerId={offer.id} price={OfferPrice.fromJson({ base: 490 })} source="catalog" />,
          {
            overrides: [
              overrideWithValue(offerStatePod(offer.id), offers),
              overrideWithValue(changeOfferPriceManagerPod(offer.id), manager as never),
            ],
          },
        );
        await laidOut('ChangeOfferPricePage.recommendedLine.measure', 40);
        // Time for the line to open to the 40 just reported; the fold must start from the full
        // height, as the first sample expects 40.
        await advance(200);
        return {
          change: () => fireEvent.changeText(screen.getByTestId('test_input_end_price_field.input'), '1200'),
          read: () => numberAround(screen.getByTestId('ChangeOfferPricePage.recommendedPrice', hidden), 'height'),
        };
      },
    },
    {
      name: "the city field's label rises over 100 ms once a city is chosen, in a sheet that opens in 300 ms",
      durationMs: 100,
      curve: curves.linear,
      from: 20,
      to: 11,
      start: async () => {
        // The route manager's sheet answers with a city at once, so pressing the field is the
        // whole choice. The call's second argument is checked too: the sheet must be asked to open
        // in 300 ms.
        const showBottomSheet = jest.fn(async () => City.fromJson({ id: 43, title: 'Казань' }));
        await renderInScope(
          <FormBuilder formKey={new FormBuilderKey()} {...formFlags}>
            <FormBuilderCity label="Город" testID="city" />
          </FormBuilder>,
          { overrides: [overrideWithValue(routeManagerProvider, { showBottomSheet } as never)] },
        );
        return {
          change: async () => {
            await fireEvent.press(screen.getByTestId('city'));
            expect(showBottomSheet).toHaveBeenCalledWith(expect.anything(), { duration: 300 });
          },
          // From 20 to 11 on a linear curve puts the label at 20 - 9 × 0.25 = 17.75 after 25 ms.
          read: () => numberAround(screen.getByTestId('city.label'), 'top'),
        };
      },
    },
    {
      name: "a story picture's placeholder fades out over 125 ms once the picture is there",
      durationMs: 125,
      curve: curves.linear,
      from: 1,
      to: 0,
      start: async () => {
        const controller = { setLoadState: () => {}, pause: () => {}, play: () => {} };
        await render(<StoryCachedImage url="s.png" previewUrl="p.png" itemKey="1" controller={controller as never} />);
        return {
          change: () => fireEvent(screen.getByTestId('StoryCachedImage'), 'load', { nativeEvent: {} }),
          // Once faded out, the placeholder is gone.
          read: () => {
            // queryByTestId returns null where getByTestId would throw. A placeholder already
            // removed counts as opacity 0, the value the last sample expects.
            const placeholder = screen.queryByTestId('StoryLoaderBackground', { includeHiddenElements: true });
            return placeholder === null ? 0 : numberAround(placeholder, 'opacity');
          },
        };
      },
    },
    {
      name: "a comment entry's divider comes in over 250 ms",
      durationMs: 250,
      curve: curves.linear,
      from: 0,
      to: StyleSheet.hairlineWidth,
      start: async () => {
        const key = commentsKey(new ReviewIds(1, 2));
        return flip(
          (divider) => <ExpandedCommentWidget reviewId={1} fixId={2} commentId={3} replyTo="" divider={divider} />,
          () => numberAround(screen.getByTestId('ExpandedCommentWidget.3'), 'borderBottomWidth'),
          { overrides: [overrideWithValue(commentsManagerProvider(key), {} as never)] },
        );
      },
    },
    {
      name: "the boxes page's reset icon shrinks out over 150 ms, ease-in-out",
      durationMs: 150,
      curve: curves.easeInOut,
      from: 1,
      to: 0,
      // flip draws with false first, so the flag is turned round: the icon is visible at rest and
      // the change takes it away.
      start: async () =>
        flip(
          (hidden) => <ResetAction visible={!hidden} onTap={() => undefined} />,
          () => numberAround(screen.getByTestId('BoxesLayoutPage.resetSlot', { includeHiddenElements: true }), 'scale'),
        ),
    },
    {
      name: 'the boxes list scrolls to its end over 200 ms, ease',
      durationMs: 200,
      curve: curves.ease,
      from: 0,
      to: 600,
      start: async () => {
        let shown = 0;
        let scrollState: ReturnType<typeof useScrollState> | undefined;
        // A small component is needed because useScrollState is a hook. It passes the hook's
        // result out through the variable, so the test can call scrollToEnd and reach the ref.
        function Boxes() {
          scrollState = useScrollState();
          return <ScrollView {...scrollState.scrollProps} testID="boxes" />;
        }
        await render(<Boxes />);
        const list = screen.getByTestId('boxes');
        // The list is 400 high with content of 1000, so its end stands at 1000 - 400 = 600, the
        // value the scroll must reach.
        await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } });
        await fireEvent(list, 'contentSizeChange', 320, 1000);
        // The scroll view the page's controller drives, reduced to where it is told to be.
        const ref = scrollState!.scrollProps.ref as { current: unknown };
        // Replaced after the render, since mounting sets the ref itself. From here on a scrollTo
        // leaves its y in shown.
        ref.current = { scrollTo: ({ y }: { y: number }) => (shown = y) };
        const scrollToEnd = scrollState!.scrollToEnd;
        return {
          // Asked for the end, the list goes there once its new content is laid out.
          change: async () => {
            await act(async () => scrollToEnd());
            await fireEvent(list, 'contentSizeChange', 320, 1000);
          },
          read: () => shown,
        };
      },
    },
    {
      name: 'the rating sheet brings its action in with a fade of 100 ms',
      durationMs: 100,
      curve: curves.linear,
      from: 0,
      to: 1,
      start: async () => {
        await renderInScope(
          <RatingPage
            trigger="banner"
            onClose={() => undefined}
            onLeave={() => undefined}
            sendEvent={() => undefined}
          />,
        );
        return {
          change: () => fireEvent.press(screen.getByTestId('StarRating.star-5')),
          read: () => numberAround(screen.getByTestId('RatingPage.action'), 'opacity'),
        };
      },
    },
  ];

  it.each(motions.map((motion) => [motion.name, motion] as const))('%s', async (_name, motion) => {
    const { change, read } = await motion.start();
    await change();
    // The first sample shows that the change starts the motion without a jump. The tolerance
    // follows the distance: 2 % of it, but at least 0.01. From 200 to 320 that allows 2.4, from 6
    // to 8 it allows 0.04.
    near(read(), motion.from, motion.to - motion.from);
    await advance(motion.durationMs / 4);
    // A quarter tells an ease-in-out from a straight line, which the halfway point would not, as
    // both stand at half there. A backward motion is measured from its end along the opening's
    // curve at 0.75; a forward one from 1 to 0 on a linear curve gives 1 - 0.25 = 0.75.
    const quarter = motion.backward
      ? motion.to + (motion.from - motion.to) * motion.curve(0.75)
      : motion.from + (motion.to - motion.from) * motion.curve(0.25);
    near(read(), quarter, motion.to - motion.from);
    // A whole length more, after the quarter already spent, so frame rounding does not leave the
    // motion just short of its end.
    await advance(motion.durationMs);
    near(read(), motion.to, motion.to - motion.from);
  });
});

/** A replacement under way: the old child's property and the new one's. */
interface Halves {
  readonly change: () => Promise<void>;
  /**
   * Reads the child on its way out. It must give the out value once that child is removed, either
   * through orOut or by its own check.
   */
  readonly readOld: () => number;
  readonly readNew: () => number;
}

interface Replacement {
  readonly name: string;
  readonly durationMs: number;
  readonly curve: Curve;
  /** The property of a child fully in (opacity 1, scale 1, its size) and fully out. */
  readonly inValue: number;
  readonly outValue: number;
  readonly start: () => Promise<Halves>;
}

/** A child that is gone once out reads as out. */
const orOut = (read: () => number, out: number) => () => {
  // The queries throw when the child is no longer in the tree, which is an expected end. A child
  // missing from the start does not slip through, since the first sample expects it fully in.
  try {
    return read();
  } catch {
    return out;
  }
};

describe('a replacement runs both halves: the old child goes out as the new one comes in', () => {
  const wizard = () => {
    // Two steps with a title for each, starting on the first, so the label reads "1. Магазин"; the
    // change to step 1, counted from zero, makes it "2. Модель".
    const holder = new WizardStateHolder();
    holder.setState(holder.state.copyWith({ stepsCount: 2, titles: ['Магазин', 'Модель'] }));
    return holder;
  };
  const replacements: Replacement[] = [
    {
      name: "the wizard's step label cross-fades in 200 ms",
      durationMs: 200,
      curve: curves.linear,
      inValue: 1,
      outValue: 0,
      start: async () => {
        const holder = wizard();
        await renderInScope(<WizardStepStatus wizardId="registration" title="" />, {
          overrides: [overrideWithValue(wizardStateProvider('registration'), holder)],
        });
        return {
          change: async () => act(() => holder.setStep(1)),
          readOld: orOut(() => numberAround(screen.getByText('1. Магазин', hidden), 'opacity'), 0),
          readNew: () => numberAround(screen.getByText('2. Модель'), 'opacity'),
        };
      },
    },
    {
      name: "the rating's action changes its text with a fade of 100 ms",
      durationMs: 100,
      curve: curves.linear,
      inValue: 1,
      outValue: 0,
      start: async () => {
        await render(
          <RatingPage
            trigger="banner"
            onClose={() => undefined}
            onLeave={() => undefined}
            sendEvent={() => undefined}
          />,
        );
        // The action must be there first: five stars bring it in over 100 ms, and the 200 ms wait
        // lets that fade end, so the text change is measured alone.
        await fireEvent.press(screen.getByTestId('StarRating.star-5'));
        await advance(200);
        return {
          change: () => fireEvent.press(screen.getByTestId('StarRating.star-2')),
          // The old button stands first while both are drawn.
          readOld: () => {
            // Both buttons share one test id, so the count tells whether the old one is still
            // drawn; a single button is the new one, and the old then reads as 0.
            const buttons = screen.getAllByTestId('RatingPage.action', hidden);
            return buttons.length < 2 ? 0 : numberAround(buttons[0]!, 'opacity');
          },
          readNew: () => numberAround(screen.getAllByTestId('RatingPage.action', hidden).at(-1)!, 'opacity'),
        };
      },
    },
    {
      name: "the order page's title slot scales the order's title in and the shop's out over 200 ms, ease-in-out",
      durationMs: 200,
      curve: curves.easeInOut,
      inValue: 1,
      outValue: 0,
      start: async () => {
        let scroll: EntityScrollListener | undefined;
        // Body draws nothing; it is there to take the scroll listener that the wrapper offers to
        // its body, so that the test can report a scroll.
        function Body() {
          scroll = useEntityScroll();
          return null;
        }
        await renderInScope(<EntityScreenWrapper body={<Body />} titleView={<Text>Заказ № 7</Text>} />);
        return {
          change: async () =>
            act(() => scroll!.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 100 } } } as never)),
          readOld: orOut(() => numberAround(screen.getByTestId('EntityScreenWrapper.shopTitle', hidden), 'scale'), 0),
          readNew: () => numberAround(screen.getByText('Заказ № 7'), 'scale'),
        };
      },
    },
    {
      name: "the supply's title cross-fades with the shop's in 150 ms",
      durationMs: 150,
      curve: curves.linear,
      inValue: 1,
      outValue: 0,
      start: async () => {
        // Draws the bar at a given scroll offset, so the two draws differ in nothing but the
        // offset: 0 shows the shop's title, 100 the supply's.
        const bar = (offset: number) => (
          <SupplyAppBar
            id={1}
            title="Поставка 1"
            subtitle="Создана"
            offset={offset}
            contentState={ContentState.success}
            onMore={() => undefined}
          />
        );
        const { rerender } = await renderInScope(bar(0));
        return {
          change: () => rerender(bar(100)),
          readOld: orOut(() => numberAround(screen.getByTestId('SupplyAppBar.shopTitle', hidden), 'opacity'), 0),
          readNew: () => numberAround(screen.getByTestId('SupplyAppBar.supplyTitle'), 'opacity'),
        };
      },
    },
    {
      name: "the shipment's title cross-fades with the shop's in 150 ms",
      durationMs: 150,
      curve: curves.linear,
      inValue: 1,
      outValue: 0,
      start: async () => {
        const bar = (offset: number) => (
          <ShipmentAppBar id={500001} shipment={Shipment.empty} subtitle="Сегодня" offset={offset} />
        );
        const { rerender } = await renderInScope(bar(0));
        return {
          change: () => rerender(bar(100)),
          readOld: orOut(() => numberAround(screen.getByTestId('campaign', hidden), 'opacity'), 0),
          readNew: () => numberAround(screen.getByTestId('shipment'), 'opacity'),
        };
      },
    },
    {
      name: "a schedule day's times grow in sideways and scale in as the weekend text goes, over 200 ms",
      durationMs: 200,
      curve: curves.linear,
      inValue: 1,
      outValue: 0,
      start: async () => {
        // The schedule starts empty, so day 6 has no times and shows its weekend text; turning its
        // switch on brings the times in. The text is looked up inside day 6, as other days without
        // times can show the same word.
        await renderInScope(
          <FormBuilder formKey={new FormBuilderKey()} {...formFlags}>
            <FormBuilderExpressScheduleField initialValue={[]} />
          </FormBuilder>,
        );
        return {
          change: () => fireEvent.press(screen.getByTestId('switch-6')),
          readOld: orOut(
            () => numberAround(within(screen.getByTestId('day-6')).getByText('Выходной', hidden), 'scale'),
            0,
          ),
          readNew: () => numberAround(screen.getByTestId('from-6'), 'scale'),
        };
      },
    },
  ];

  it.each(replacements.map((replacement) => [replacement.name, replacement] as const))(
    '%s',
    async (_name, replacement) => {
      // Reads both children at three moments. With a linear curve between 0 and 1 the samples are
      // old 1 and new 0, then 0.75 and 0.25, then 0 and 1, so a half that starts late or jumps
      // shows up in one of them.
      const { change, readOld, readNew } = await replacement.start();
      const { inValue, outValue, curve } = replacement;
      const span = inValue - outValue;
      await change();
      near(readOld(), inValue, span);
      near(readNew(), outValue, span);
      await advance(replacement.durationMs / 4);
      // Going out runs the curve backwards: a quarter of the way out, it stands where three quarters in would.
      near(readOld(), outValue + span * curve(0.75), span);
      near(readNew(), outValue + span * curve(0.25), span);
      await advance(replacement.durationMs);
      near(readOld(), outValue, span);
      near(readNew(), inValue, span);
    },
  );
});

describe("a tab change scrolls the list to its top over 100 ms, easing in, and then moves the tab's marker", () => {
  it('on the supplies list, a new tab from the state waits for the scroll; a tap moves the marker at once', async () => {
    const offsets: number[] = [];
    // The list is taken to stand at 300. scrollToTopThen moves it up through the recorded offsets
    // and calls then at the end, which is when the strip may move its marker.
    const scrollToTop = (then: () => void) => scrollToTopThen(300, (y) => offsets.push(y), then);
    const strip = (active: number) => (
      <SuppliesListTabsWidget
        tabs={['planned', 'delivery', 'completed']}
        activeIndex={active}
        onTap={() => undefined}
        scrollToTop={scrollToTop}
        scrolled={false}
      />
    );
    const { rerender } = await renderInScope(strip(0));
    for (const [index, tab] of ['planned', 'delivery', 'completed'].entries()) {
      // Tabs are 100 wide and 110 apart, so they begin at 0, 110 and 220. The marker's left edge
      // must come to rest on these values.
      await laidOut(screen.getByTestId(`SuppliesListTabsWidget.${tab}`), 36, 100, index * 110);
    }
    const marker = () => numberAround(screen.getByTestId('SuppliesListTabsWidget.marker'), 'left');
    expect(marker()).toBe(0);

    await rerender(strip(2));
    // After the frame the list scrolls up; the marker stays until the list is at its top.
    await advance(16 + tabChangeScroll.durationMs / 2);
    // One frame and half of the scroll's length are over, so the offset lies strictly between 0
    // and 300: the scroll has begun and has not ended.
    expect(offsets.at(-1)).toBeGreaterThan(0);
    expect(offsets.at(-1)).toBeLessThan(300);
    expect(marker()).toBe(0);
    await advance(tabChangeScroll.durationMs / 2 + 16);
    expect(offsets.at(-1)).toBe(0);
    // Then the marker slides over 300 ms, ease.
    await advance(75);
    near(marker(), 220 * curves.ease(0.25), 220);
    await advance(300);
    expect(marker()).toBe(220);

    // A tap does not wait for a scroll: the marker leaves 220 for 110 straight away, and 75 ms
    // later it must have covered the ease's share of the 110. onTap does nothing here, so
    // activeIndex stays 2 and the movement is the strip's own.
    await fireEvent.press(screen.getByTestId('SuppliesListTabsWidget.delivery'));
    await advance(75);
    near(marker(), 220 + (110 - 220) * curves.ease(0.25), 110);
  });

  it("on the orders tab, the pill slides to the selected tab over 300 ms, ease, the two labels' colours with it", async () => {
    const controller = new SalesScrollController();
    const bar = (selected: number) => (
      <SalesTabsWidget
        tabs={fbsTabs}
        selectedIndex={selected}
        scrollController={controller}
        onTap={() => undefined}
        disabled={false}
      />
    );
    const { rerender } = await renderInScope(bar(0));
    for (const [index, config] of fbsTabs.entries()) {
      // Tabs get their places under ids built from each tab's JSON name, again 110 apart, so the
      // third begins at 220.
      await laidOut(screen.getByTestId(`SalesTabsWidget.tab.${OrderListTab.toJson(config.tab)}`), 36, 100, index * 110);
    }
    const marker = () => numberAround(screen.getByTestId('SalesTabsWidget.marker'), 'left');
    const label = (text: string) => red(styleAround(screen.getByText(text), 'color'));
    const [active, other] = [red(light.textControlSecondary), red(light.textSecondary)];
    expect(marker()).toBe(0);

    await rerender(bar(2));
    // A quarter of the 300 ms. The pill and both labels must have gone the same share of their
    // way, held in moved, so the three run in step.
    await advance(75);
    const moved = curves.ease(0.25);
    near(marker(), 220 * moved, 220);
    near(label('Ждут сборки'), active + (other - active) * moved, other - active);
    near(label('В доставке'), other + (active - other) * moved, other - active);
    await advance(300);
    // Exact values and not near: at the end the marker and both colours must have arrived, with
    // the two labels' colours swapped.
    expect(marker()).toBe(220);
    expect(label('В доставке')).toBe(active);
    expect(label('Ждут сборки')).toBe(other);
  });

  it('on the communication tab, the page goes to its top and only then is the list told; at the top, at once', async () => {
    const shown: number[] = [];
    // A ref to an object whose scrollTo records the y, in place of a mounted list. report(240)
    // below tells the controller how far the list has scrolled, which is where the way up begins.
    const view = { current: { scrollTo: ({ y }: { y: number }) => shown.push(y) } };
    const controller = new CommunicationScrollController(view as never);
    const then = jest.fn();
    controller.report(240);
    await act(async () => void controller.animateToTop(then));
    await advance(25);
    // After 25 of the 100 ms the list has covered the ease-in's share at a quarter, so the larger
    // part of the 240 is still ahead and then has not been called.
    near(shown.at(-1)!, 240 * (1 - curves.easeIn(0.25)), 240);
    expect(then).not.toHaveBeenCalled();
    await advance(100);
    expect(shown.at(-1)).toBe(0);
    expect(then).toHaveBeenCalledTimes(1);

    // Already at the top there is nothing to scroll, so the callback comes in the same call, with
    // no time passing; the count goes from 1 to 2.
    controller.report(0);
    controller.animateToTop(then);
    expect(then).toHaveBeenCalledTimes(2);
  });

  it('on the orders tab, the shown list scrolls back and only then is the new tab told; a list that leaves ends it', async () => {
    const controller = new SalesScrollController();
    const told: number[] = [];
    controller.addListener((offset) => told.push(offset));
    const shown: number[] = [];
    // Acts as a mounted list: it takes the offset and reports it back, as a real scroll event
    // would.
    const scrollTo = (y: number) => {
      shown.push(y);
      controller.report(y);
    };
    let detach = controller.attach(scrollTo);
    controller.report(200);
    const loaded = jest.fn();
    await act(async () => void controller.animateToTop(loaded));
    await advance(25);
    near(shown.at(-1)!, 200 * (1 - curves.easeIn(0.25)), 200);
    // The list stays for the whole scroll: the new tab loads (its loader takes the list's place) at the top.
    expect(loaded).not.toHaveBeenCalled();
    await advance(100);
    expect(shown.at(-1)).toBe(0);
    expect(loaded).toHaveBeenCalledTimes(1);

    // A list that leaves mid-way stops the scroll, gives the bars the top at once and still lets the tab load.
    controller.report(200);
    await act(async () => void controller.animateToTop(loaded));
    await advance(25);
    // The list leaves a quarter of the way through the scroll's time. Listeners must hear 0 at
    // once, and loaded must run without waiting for the other 75 ms.
    detach();
    // Counted right after the list left; the same count 100 ms later shows that the ended scroll
    // sends no further offsets.
    const heard = told.length;
    expect(told.at(-1)).toBe(0);
    expect(loaded).toHaveBeenCalledTimes(2);
    await advance(100);
    expect(told).toHaveLength(heard);

    // A scroll whose wait was dropped (the tab changed again) tells nobody.
    detach = controller.attach(scrollTo);
    controller.report(200);
    let drop = () => undefined as void;
    await act(async () => void (drop = controller.animateToTop(loaded)));
    // Dropping cancels the callback and not the movement: after 150 ms the list is at 0, while the
    // count of loaded stays at 2.
    drop();
    await advance(150);
    expect(shown.at(-1)).toBe(0);
    expect(loaded).toHaveBeenCalledTimes(2);
    detach();
  });
});

describe("the loader's arcs", () => {
  it('grow along the ease-in quart over the first 250 ms and shrink along the ease-out quart over the next', async () => {
    await render(<ZrLoader size={24} />);
    // The first arc's length, in degrees: from a dot to a quarter circle and back.
    const length = () => parseFloat(String(styleAround(screen.getAllByTestId('ZrLoader.arc', hidden)[0]!, 'rotate')));
    // The shortest length, for a loader of size 24: 180 / 576 = 0.3125 degrees. The arc grows from
    // it to 90 and returns to it.
    const dot = 180 / (24 * 24);
    let at = 0;
    // The times are counted from the start, so a step advances by the difference to the one
    // before: 62.5 ms, then 125, then 31.25. 218.75 is 0.875 of the first 250 ms, and 281.25 is
    // 0.125 of the second.
    for (const [ms, expected] of [
      [125 / 2, dot + (90 - dot) * curves.easeInQuart(0.25)],
      [187.5, dot + (90 - dot) * curves.easeInQuart(0.75)],
      [218.75, dot + (90 - dot) * curves.easeInQuart(0.875)],
      [250 + 31.25, 90 + (dot - 90) * curves.easeOutQuart(0.125)],
      [250 + 125, 90 + (dot - 90) * curves.easeOutQuart(0.5)],
    ] as const) {
      await advance(ms - at);
      at = ms;
      // 2 % of 90 allows 1.8 degrees either way.
      near(length(), expected, 90);
    }
  });
});

describe('a colour fade changed mid-way', () => {
  function Swatch({ color }: { readonly color: string }) {
    const shown = useAnimatedColor(color, 200, curves.linear);
    return <Animated.View style={{ backgroundColor: shown }} testID="swatch" />;
  }
  const swatch = () => styleAround(screen.getByTestId('swatch'), 'backgroundColor');

  it('goes on from the colour on screen, not from the colour it was heading for', async () => {
    const { rerender } = await render(<Swatch color="#000000ff" />);
    await rerender(<Swatch color="#ffffffff" />);
    // Half of the 200 ms from black to white gives 127.5, written as 128 below, well within the
    // tolerance of 5.1.
    await advance(100);
    near(red(swatch()), 128, 255);
    await rerender(<Swatch color="#ff0000ff" />);
    // No flash of white: the new fade starts at the grey shown.
    near(red(swatch()), 128, 255);
    // Red and green stand at the same grey now but part from here: red goes on to 255 and green
    // back to 0. Had the new fade begun at white, green would read 255.
    near(colorChannel(swatch(), 1), 128, 255);
    await advance(50);
    // A quarter into the new fade, red is 128 + 127 × 0.25 = 159.75 and green is 128 × 0.75 = 96.
    near(red(swatch()), 128 + (255 - 128) * 0.25, 255);
    near(colorChannel(swatch(), 1), 128 * 0.75, 255);
    // Another 200 ms takes the fade past its end, so both channels must match ff and 00 exactly.
    await advance(200);
    expect(red(swatch())).toBe(255);
    expect(colorChannel(swatch(), 1)).toBe(0);
  });
});
