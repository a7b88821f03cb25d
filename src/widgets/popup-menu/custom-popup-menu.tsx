import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { colorToArgb, useTouchHoldPort, type EdgeInsets } from '@zr-ui/index';

import { CustomPopupMenuController } from './custom-popup-menu-controller';
import { curves } from '../animations/curves';
import { menuArea, placeMenu, recordMenuRect, touchesMenu, type Rect, type Size } from './menu-layout';
import { PopupAlignment, transformOriginOf, type PopupAlignmentPoint } from './popup-alignment';
import { OverlayEntry, usePopupOverlay, type PopupOverlay } from './popup-overlay';
import { sampledCurve } from './sampled-curve';

/** What on the anchor opens the menu: a tap. */
export type PressType = 'singleClick';

export interface CustomPopupMenuProps {
  /** The view the menu belongs to; a tap on it opens the menu. */
  readonly child: ReactNode;
  readonly pressType?: PressType;
  /** Laid over the whole screen while the menu is open; a transparent colour draws and blocks nothing. */
  readonly barrierColor?: string;
  /** The menu keeps this distance from both screen edges. */
  readonly horizontalMargin?: number;
  /** Gap between anchor and menu; a negative one makes the menu overlap the anchor. */
  readonly verticalMargin?: number;
  /** Opens and closes the menu; the menu takes it over and disposes it when it goes away. */
  readonly controller?: CustomPopupMenuController;
  /** The menu's content, built anew whenever the open menu is redrawn. */
  readonly menuBuilder: () => ReactNode;
  readonly alignment?: PopupAlignmentPoint;
  /** Origin of the opening animation; the alignment when not given. */
  readonly scaleAlignment?: PopupAlignmentPoint;
  readonly padding?: EdgeInsets;
  /** A tap on the anchor does not open the menu (only the controller does). */
  readonly tapDisabled?: boolean;
  readonly testID?: string;
}

const animationMs = 200;
const canRespondAgainMs = 300;
const standardCurve = sampledCurve(curves.standard);

interface Geometry {
  readonly overlay: Rect;
  readonly anchor: Rect;
}

interface MenuSettings {
  readonly props: CustomPopupMenuProps;
  readonly horizontalMargin: number;
  readonly verticalMargin: number;
  readonly alignment: PopupAlignmentPoint;
  readonly padding: EdgeInsets;
}

/** The open menu as the overlay draws it: barrier, then the content placed next to the anchor. */
function MenuOverlayContent({
  settings,
  geometry,
  progress,
  fallbackOverlay,
}: {
  settings: MenuSettings;
  geometry: Geometry | undefined;
  progress: Animated.Value;
  fallbackOverlay: Size;
}) {
  const [content, setContent] = useState<Size | undefined>(undefined);
  const { props, horizontalMargin, verticalMargin, alignment, padding } = settings;
  const overlay = geometry?.overlay ?? { x: 0, y: 0, ...fallbackOverlay };
  const area = menuArea({ overlay, padding, horizontalMargin, alignment });
  const placed =
    geometry !== undefined && content !== undefined
      ? placeMenu({
          area,
          anchorOffset: {
            x: geometry.anchor.x - overlay.x - horizontalMargin,
            y: geometry.anchor.y - overlay.y,
          },
          anchorSize: geometry.anchor,
          content,
          verticalMargin,
        })
      : undefined;
  useLayoutEffect(() => {
    if (placed !== undefined) recordMenuRect(placed.rect);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (content?.width !== width || content.height !== height) setContent({ width, height });
  };
  const barrier = props.barrierColor !== undefined && colorToArgb(props.barrierColor) !== 0;
  const scale = progress.interpolate(standardCurve);
  const testID = props.testID ?? 'CustomPopupMenu';

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {barrier ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: props.barrierColor }]}
          onStartShouldSetResponder={() => true}
          testID={`${testID}.barrier`}
        />
      ) : null}
      <Animated.View
        testID={`${testID}.menu`}
        onLayout={onLayout}
        style={[
          styles.content,
          {
            maxWidth: area.width,
            maxHeight: area.height,
            left: area.x + (placed?.rect.x ?? 0),
            top: area.y + (placed?.rect.y ?? 0),
            // Hidden until it can be put in its place.
            opacity: placed === undefined ? 0 : 1,
            transformOrigin: transformOriginOf(props.scaleAlignment ?? alignment),
            transform: [{ scale }],
          },
        ]}
      >
        {props.menuBuilder()}
      </Animated.View>
    </View>
  );
}

/**
 * A small menu next to an anchor, in the overlay above the screen: below the anchor when there is room,
 * otherwise above, shifted sideways to stay on screen. Opens with a tap on the anchor or from code, grows in
 * over 200 ms, and closes on a touch outside it, on back, or through the controller.
 */
export function CustomPopupMenu(props: CustomPopupMenuProps) {
  const {
    child,
    horizontalMargin = 10,
    verticalMargin = 10,
    alignment = PopupAlignment.center,
    padding = {},
    tapDisabled = false,
    testID = 'CustomPopupMenu',
  } = props;
  const overlay = usePopupOverlay();
  const windowSize = useWindowDimensions();
  const latestWindow = useRef(windowSize);
  const [controller] = useState(() => props.controller ?? new CustomPopupMenuController());
  const [progress] = useState(() => new Animated.Value(0));
  const anchorRef = useRef<ComponentRef<typeof View>>(null);
  const canRespond = useRef(true);
  const settings = useRef<MenuSettings>({ props, horizontalMargin, verticalMargin, alignment, padding });
  const touchHold = useTouchHoldPort();
  const latestHold = useRef(touchHold);
  // The open menu is built from the latest settings and window size.
  useLayoutEffect(() => {
    latestWindow.current = windowSize;
    latestHold.current = touchHold;
    settings.current = { props, horizontalMargin, verticalMargin, alignment, padding };
  });
  // Without an overlay above it the menu draws in a modal of its own, which takes every touch.
  const [modal, setModal] = useState<{ readonly entry: OverlayEntry; readonly generation: number } | undefined>(
    undefined,
  );

  const [menu] = useState(() => {
    let entry: OverlayEntry | undefined;
    let geometry: Geometry | undefined;
    let host: PopupOverlay | null = null;
    let stopPointer: (() => void) | undefined;
    let respondTimer: ReturnType<typeof setTimeout> | undefined;

    const onPointerDown = (x: number, y: number) => {
      if (touchesMenu(x, y, settings.current.horizontalMargin)) return;
      controller.hideMenu();
      canRespond.current = false;
      clearTimeout(respondTimer);
      respondTimer = setTimeout(() => {
        canRespond.current = true;
      }, canRespondAgainMs);
    };

    const removeEntry = () => {
      stopPointer?.();
      stopPointer = undefined;
      if (entry === undefined) return;
      if (host !== null) host.remove(entry);
      else setModal(undefined);
      entry = undefined;
    };

    const rebuild = () => {
      if (entry === undefined) return;
      if (host !== null) host.rebuild();
      else setModal((current) => current && { entry: current.entry, generation: current.generation + 1 });
    };

    const measure = () => {
      const anchor = anchorRef.current;
      if (anchor === null) return;
      anchor.measureInWindow((x, y, width, height) => {
        const anchorRect = { x, y, width, height };
        const done = (overlayRect: Rect) => {
          geometry = { overlay: overlayRect, anchor: anchorRect };
          rebuild();
        };
        if (host !== null) host.measure(done);
        else done({ x: 0, y: 0, width: latestWindow.current.width, height: latestWindow.current.height });
      });
    };

    const showMenu = (target: PopupOverlay | null) => {
      // At most one menu is inserted: a menu still open or closing goes at once.
      removeEntry();
      host = target;
      geometry = undefined;
      const current = new OverlayEntry(() => (
        <MenuOverlayContent
          settings={settings.current}
          geometry={geometry}
          progress={progress}
          fallbackOverlay={latestWindow.current}
        />
      ));
      entry = current;
      progress.stopAnimation();
      progress.setValue(0);
      if (host !== null) {
        host.insert(current);
        stopPointer = host.addPointerListener(onPointerDown);
      } else {
        setModal({ entry: current, generation: 0 });
      }
      measure();
      // Opened by a tap, the menu takes no touch while it grows in: the tap's twin, outside it, would close it.
      latestHold.current?.changed();
      Animated.timing(progress, {
        toValue: 1,
        duration: animationMs,
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      }).start();
    };

    const hideMenu = () => {
      Animated.timing(progress, {
        toValue: 0,
        duration: animationMs,
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      }).start(({ finished }) => {
        if (finished) removeEntry();
      });
    };

    return {
      onPointerDown,
      showMenu,
      hideMenu,
      rebuild,
      /** An overlay draws its entries apart from this view: they are built again after each of its redraws. */
      rebuildInOverlay: () => {
        if (host !== null) rebuild();
      },
      isInserted: () => entry !== undefined,
      /** Back, or the menu going away: no animation. */
      removeNow: () => {
        progress.stopAnimation();
        progress.setValue(0);
        removeEntry();
      },
      dispose: () => clearTimeout(respondTimer),
    };
  });

  useEffect(() => {
    const onChange = () => (controller.menuIsShowing ? menu.showMenu(overlay) : menu.hideMenu());
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, menu, overlay]);

  // The open menu is redrawn with the view, so its content follows the latest builder.
  useEffect(() => {
    menu.rebuildInOverlay();
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (menu.isInserted()) menu.removeNow();
      // The back navigation goes on.
      return false;
    });
    return () => subscription.remove();
  }, [menu]);

  useEffect(
    () => () => {
      menu.removeNow();
      menu.dispose();
      controller.dispose();
    },
    [menu, controller],
  );

  const onTap = () => {
    if (!tapDisabled && canRespond.current) controller.showMenu();
  };

  const onModalTouch = (event: GestureResponderEvent) => {
    menu.onPointerDown(event.nativeEvent.pageX, event.nativeEvent.pageY);
    return false;
  };

  return (
    <>
      <Pressable ref={anchorRef} onPress={onTap} testID={`${testID}.anchor`} collapsable={false}>
        {child}
      </Pressable>
      {overlay === null && modal !== undefined ? (
        <Modal transparent visible animationType="none" onRequestClose={menu.removeNow} statusBarTranslucent>
          <View style={styles.modalRoot} onStartShouldSetResponderCapture={onModalTouch}>
            {modal.entry.build()}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute' },
  modalRoot: { flex: 1 },
});
