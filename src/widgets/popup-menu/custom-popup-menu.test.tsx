/*
 * Checks the placement arithmetic directly, then the whole menu through taps, touches and its
 * controller. The test renderer computes no layout, so geometry is fed in by hand: a mocked window
 * measurement places the host and the anchor, and a layout event gives the menu its size. The menu
 * gets its place only once both have arrived, so a test sets the anchor before pressing it and
 * sends the layout after. Fake timers then step through the 200 ms animation and the 300 ms pause
 * after an outside touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TouchHoldPortContext } from '@zr-ui/index';
import { advance, runAnimationsOnJs, styleOf } from '@zr-ui/test-support/animations';
import { spyTouchHoldPort } from '@zr-ui/test-support/taps';

import { CustomPopupMenu, type CustomPopupMenuProps } from './custom-popup-menu';
import { CustomPopupMenuController } from './custom-popup-menu-controller';
import { placeMenu } from './menu-layout';
import { PopupOverlayHost } from './popup-overlay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const screenSize = { width: 390, height: 844 };

/** Where the host and the anchor stand on the window (the test renderer lays nothing out). */
function placeOnWindow(anchor: { x: number; y: number; width: number; height: number }) {
  // A plain function, since an arrow would lose `this`, the measured view: one mock answers for
  // host and anchor alike and tells them apart by testID.
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    done: (x: number, y: number, width: number, height: number) => void,
  ) {
    // With the host at the window's origin, overlay and window coordinates are the same, so
    // expected positions need no offset.
    if (this.props.testID === 'PopupOverlayHost') done(0, 0, screenSize.width, screenSize.height);
    else done(anchor.x, anchor.y, anchor.width, anchor.height);
  });
}

/**
 * The controller and child come after the spread, so overrides can replace the margins and the
 * builder but not the anchor text. The menu disposes its controller on unmount, so each render
 * needs its own.
 */
async function renderMenu(props: Partial<CustomPopupMenuProps> = {}) {
  const controller = props.controller ?? new CustomPopupMenuController();
  const onBeneath = jest.fn();
  await render(
    <PopupOverlayHost>
      <View style={{ flex: 1 }}>
        <Text onPress={onBeneath}>Под меню</Text>
        <CustomPopupMenu
          horizontalMargin={24}
          verticalMargin={10}
          menuBuilder={() => <Text>Копировать</Text>}
          {...props}
          controller={controller}
          child={<Text>Якорь</Text>}
        />
      </View>
    </PopupOverlayHost>,
  );
  return { controller, onBeneath };
}

const hostRoot = () => screen.getByTestId('PopupOverlayHost');
/**
 * Asked in the capture phase at the root, before any child can claim the touch; the menu then
 * judges by the page coordinates alone.
 */
const touch = async (pageX: number, pageY: number) => {
  await fireEvent(hostRoot(), 'startShouldSetResponderCapture', { nativeEvent: { pageX, pageY } });
};
/**
 * Tells whether the menu is mounted, not whether it can be seen: it is mounted at opacity 0 before
 * its layout and stays mounted while it shrinks away.
 */
const menuShown = () => screen.queryByTestId('CustomPopupMenu.menu') !== null;
async function layMenuOut(width: number, height: number) {
  await fireEvent(screen.getByTestId('CustomPopupMenu.menu'), 'layout', { nativeEvent: { layout: { width, height } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is shared by the tests, so without the reset an anchor placed in one would still be
  // there in the next.
  nativeMethods.measureInWindow.mockReset();
});

describe('menu placement', () => {
  // The area is the 390 px screen less a 24 px margin on both sides.
  const area = { width: 342, height: 844 };
  const content = { width: 200, height: 100 };
  it.each([
    ['below a centred anchor', { x: 100, y: 300 }, 10, 'bottomCenter', { x: 71, y: 350 }],
    ['above an anchor near the bottom', { x: 100, y: 720 }, 10, 'topCenter', { x: 71, y: 610 }],
    ['flush left near the left edge', { x: -10, y: 300 }, 10, 'bottomLeft', { x: 0, y: 350 }],
    ['flush right near the right edge', { x: 300, y: 300 }, 10, 'bottomRight', { x: 142, y: 350 }],
    ['overlapping with a negative margin', { x: 100, y: 300 }, -10, 'bottomCenter', { x: 71, y: 330 }],
  ])('%s', (_case, anchorOffset, verticalMargin, position, at) => {
    // For the centred case the anchor's middle is 100 + 71 = 171, so x is 171 - 100 = 71 and y is
    // 300 + 40 + 10 = 350. Near the right edge the middle is 371, and 371 + 100 passes 342, so x
    // becomes 342 - 200 = 142.
    const placed = placeMenu({ area, anchorOffset, anchorSize: { width: 142, height: 40 }, content, verticalMargin });
    expect(placed.position).toBe(position);
    expect({ x: placed.rect.x, y: placed.rect.y }).toEqual(at);
  });

  it('goes above once less than its height and 20 px stay free below the anchor', () => {
    const place = (y: number) =>
      placeMenu({
        area,
        anchorOffset: { x: 100, y },
        anchorSize: { width: 142, height: 40 },
        content,
        verticalMargin: 10,
      }).position;
    // The anchor ends at 724 and leaves exactly 120 px, the menu's 100 plus 20, which still counts
    // as room; one pixel less sends the menu above.
    expect(place(844 - 40 - 120)).toBe('bottomCenter');
    expect(place(844 - 40 - 119)).toBe('topCenter');
  });
});

describe('CustomPopupMenu', () => {
  it('opens above an anchor near the bottom edge, its bottom the margin above the anchor', async () => {
    // The anchor's x of 124 is the 24 px margin plus 100 inside the layout area. Its bottom at 800
    // leaves 44 px, too few for the menu below.
    placeOnWindow({ x: 124, y: 760, width: 142, height: 40 });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    await layMenuOut(200, 100);
    await advance(200);
    const style = styleOf(screen.getByTestId('CustomPopupMenu.menu'));
    expect(style.opacity).toBe(1);
    expect(style.top).toBe(760 - 10 - 100);
    // Centred on the anchor: the layout area starts at the margin.
    expect(style.left).toBe(124 + 71 - 100);
  });

  it('stays open on a touch inside it, closes on one outside, and ignores the anchor just after', async () => {
    placeOnWindow({ x: 124, y: 300, width: 142, height: 40 });
    await renderMenu();
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    await layMenuOut(200, 100);
    await advance(200);

    // Less the margin, x is 176, within the menu's 71 to 271, and 380 lies within its 350 to 450.
    await touch(200, 380);
    await advance(200);
    expect(menuShown()).toBe(true);

    await touch(20, 20);
    // Long enough for the closing animation to unmount the menu, yet short of the 300 ms during
    // which the anchor ignores taps, so the next press must do nothing.
    await advance(200);
    expect(menuShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    expect(menuShown()).toBe(false);
    await advance(300);
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    expect(menuShown()).toBe(true);
  });

  it('holds the touches of the screens as it opens, so the twin of its tap closes nothing', async () => {
    placeOnWindow({ x: 124, y: 300, width: 142, height: 40 });
    const port = spyTouchHoldPort();
    await render(
      <TouchHoldPortContext value={port}>
        <PopupOverlayHost>
          <CustomPopupMenu menuBuilder={() => <Text>Копировать</Text>} child={<Text>Якорь</Text>} />
        </PopupOverlayHost>
      </TouchHoldPortContext>,
    );
    expect(port.changed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    expect(menuShown()).toBe(true);
    // One opening makes one report to the port; the drawing before it made none.
    expect(port.changed).toHaveBeenCalledTimes(1);
  });

  it('opens only from code when taps are disabled', async () => {
    placeOnWindow({ x: 124, y: 300, width: 142, height: 40 });
    const { controller } = await renderMenu({ tapDisabled: true });
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    expect(menuShown()).toBe(false);
    // The controller's listener opens the menu without consulting the tap setting; act lets the
    // resulting state updates settle before the check.
    await act(async () => controller.showMenu());
    expect(menuShown()).toBe(true);
    await act(async () => controller.hideMenu());
    await advance(200);
    expect(menuShown()).toBe(false);
  });

  it.each([
    ['dims the screen behind a coloured barrier', '#0000004c', true],
    ['draws nothing for a transparent barrier', '#00000000', false],
  ])('%s', async (_case, barrierColor, dimmed) => {
    placeOnWindow({ x: 124, y: 300, width: 142, height: 40 });
    await renderMenu({ barrierColor });
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    // The barrier does not wait for the menu to be measured, so no layout event is needed. It is
    // left out when the colour's numeric value is zero.
    expect(screen.queryByTestId('CustomPopupMenu.barrier') !== null).toBe(dimmed);
  });

  it('opens in a modal of its own when no overlay is above it', async () => {
    placeOnWindow({ x: 124, y: 300, width: 142, height: 40 });
    const controller = new CustomPopupMenuController();
    // With no host around it, the menu takes the window size as its overlay and keeps its entry in
    // its own state.
    await render(
      <CustomPopupMenu controller={controller} menuBuilder={() => <Text>Меню</Text>} child={<Text>Якорь</Text>} />,
    );
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    expect(screen.getByText('Меню')).toBeTruthy();
  });
});
