/*
 * Renders the update banner with a real animation controller, a stub manager and a replaced
 * visibility detector, under fake timers. The test plays the detector's part by calling the
 * captured callback with a visible fraction, then advances time and looks at the controller. A
 * second case checks what is drawn behind and beside the text.
 */
import { screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { advance } from '@zr-ui/test-support/animations';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { appUpdateManagerProvider } from '../providers';
import { appUpdateAnimationMs, createAppUpdateAnimation } from './app-update-animation';
import { AppUpdateWidget } from './app-update-widget';

// The visibility the detector measured, reported by the test instead.
let reportVisibility: ((fraction: number) => boolean) | undefined;
// Passes the children through and keeps the banner's callback, so a test can report any fraction
// without a real layout.
jest.mock('@widgets/visibility/visibility-detector', () => ({
  VisibilityDetector: ({ onVisibility, children }: { onVisibility: (f: number) => boolean; children: never }) => {
    reportVisibility = onVisibility;
    return children;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderBanner() {
  const controller = createAppUpdateAnimation();
  // The banner uses nothing of the manager but updateApplication, so the stub has just that; the
  // cast hides the rest.
  await renderInScope(<AppUpdateWidget controller={controller} />, {
    overrides: [overrideWithValue(appUpdateManagerProvider, { updateApplication: async () => undefined } as never)],
    router: null,
  });
  return controller;
}

/**
 * __getValue is internal to Animated and absent from its public types, hence the cast.
 */
const progressOf = (controller: ReturnType<typeof createAppUpdateAnimation>) =>
  (controller.progress as unknown as { __getValue(): number }).__getValue();

describe('the update banner', () => {
  it('plays its animation once it lies wholly on the screen, not when it is first drawn', async () => {
    const controller = await renderBanner();
    // Lets a full animation's length pass with no visibility reported, so a start on mounting
    // would be noticed.
    await advance(appUpdateAnimationMs);
    expect(controller.completed()).toBe(false);
    // Partly on the screen: it keeps waiting.
    expect(reportVisibility?.(0.6)).toBe(false);
    expect(controller.completed()).toBe(false);
    // Wholly on the screen: it plays, and the detector may stop watching.
    expect(reportVisibility?.(1)).toBe(true);
    await advance(appUpdateAnimationMs);
    expect(progressOf(controller)).toBe(1);
  });

  it('draws the animation file behind the app icon on phones', async () => {
    await renderBanner();
    const animation = screen.getByTestId('AppUpdateWidget.animation');
    // The Lottie view hands its source to the native side as a JSON string, so the file is
    // recognised by its parsed name and size.
    expect(JSON.parse(animation.props.sourceJson as string)).toMatchObject({ nm: 'updateapp', w: 320, h: 80 });
    expect(screen.getByTestId('AppUpdateWidget.icon')).toBeTruthy();
  });
});
