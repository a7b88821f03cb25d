/*
 * Draws one square tile of a picture field and runs its upload, its menu and its drag. The tile
 * prop seeds a local view state, which an upload takes through loading to success or failure, and
 * the body is chosen from that state. Upload results, menu choices and drag events leave through
 * the callbacks, matched by the tile's uid, while the field answers with the drag flags in the
 * props. The lifted copy follows the finger through shared values on the UI thread; only the
 * notices to the field are scheduled onto the React Native thread.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ContentState } from '@core/models/content-state';
import { tr } from '@locales/index';
import { AppIcon } from '@widgets/images/app-icon';
import { CustomPopupMenu } from '@widgets/popup-menu/custom-popup-menu';
import { CustomPopupMenuController } from '@widgets/popup-menu/custom-popup-menu-controller';
import { PopupAlignment } from '@widgets/popup-menu/popup-alignment';
import { PopupItemWidget } from '@widgets/popup-menu/popup-item-widget';
import { argbToColor, type TapAction, useTapRun, useZrTheme } from '@zr-ui/index';

import { PictureItemType } from '../../../models/picture-item-type';
import './picture-icons';
import { handleUpload, type PictureUploader } from './picture-upload';
import { ScaleHide } from './scale-hide';

/** What a tile tells its field. */
export interface PictureItemCallbacks<T> {
  /**
   * Gets the finished tile for a success and for a failure alike; not called once the tile has
   * unmounted.
   */
  readonly onUpdate: (result: PictureItemType<T>) => void;
  /** Changes the tile's picture; the menu item holds until the flow it answers has ended. */
  readonly onChange: (uid: string) => unknown;
  /**
   * Comes only from the menu of a tile whose index is above 0.
   */
  readonly onSelectMain: (uid: string) => void;
  /**
   * Comes from the menu, or from the button of a failed tile whose error is not an upload error.
   */
  readonly onDelete: (uid: string) => void;
  /** A drag of this tile started (true) or ended (false). */
  readonly onDragging: (uid: string, dragging: boolean) => void;
  /** Where the dragged tile is over the field, in the field's own coordinates; undefined when it was let go. */
  readonly onDragMove: (x: number, y: number) => void;
  /**
   * Sent when an active drag ends, before onDragging reports false, so the field can still know
   * which tile was being dragged.
   */
  readonly onDrop: (uid: string) => void;
}

export interface PictureItemWidgetProps<T> {
  /**
   * Its state, value and file are read only at mount; its uid is read on every render.
   */
  readonly tile: PictureItemType<T>;
  /**
   * Position in the field: 0 carries the main marker and has no "make main" menu item. It is also
   * part of the test ids.
   */
  readonly index: number;
  /**
   * Side of the square cell, including its padding of 4 on each edge.
   */
  readonly size: number;
  /** Where the tile sits in the field. */
  readonly origin: { readonly x: number; readonly y: number };
  readonly uploader: PictureUploader<T>;
  /**
   * Undefined means there is nothing to show, and the tile keeps its plain background.
   */
  readonly previewUrl: (value: T | undefined) => string | undefined;
  readonly callbacks: PictureItemCallbacks<T>;
  /** Some tile of the field is being dragged. */
  readonly dragging: boolean;
  /** This tile is being dragged. */
  readonly dragged: boolean;
  /** An acceptable dragged tile hovers over this one. */
  readonly dropTarget: boolean;
  /** The tile's state in the field's list is uploaded: it can be dragged. */
  readonly draggable: boolean;
}

/**
 * Alpha comes first: 0x33 is 51 of 255, so the amber is 20 % opaque and lets the tile's background
 * through.
 */
const amber = argbToColor(0x33ffa000);
/**
 * Hold time before the pan may activate. A finger that moves sooner fails the pan, so taps and
 * quick swipes do not start a drag.
 */
const dragDelayMs = 200;
/** How far the tile's buttons sit from its top and right edges. */
const penInset = 6;

/**
 * One picture tile. It uploads its file by itself once after its first frame (and again on retry), keeps its
 * own state from then on and hands each result to the field.
 */
export function PictureItemWidget<T>(props: PictureItemWidgetProps<T>) {
  const { tile, index, size, origin, uploader, previewUrl, callbacks, dragging, dragged, dropTarget } = props;
  const { tokens } = useZrTheme();
  // Only the first tile prop is taken over. A later prop with other content does not change this
  // view, so a different picture needs a freshly mounted tile.
  const [view, setView] = useState(tile);
  const mounted = useRef(true);
  // The initialiser function runs once, so the menu and the pen share one controller for the
  // tile's whole life.
  const [menu] = useState(() => new CustomPopupMenuController());
  const testID = `PictureItemWidget.${index}`;

  const upload = async (current: PictureItemType<T>) => {
    // Uploaded tiles and tiles without a local file stop here, which is why the mount effect can
    // call this for any tile.
    if (current.contentState === ContentState.success || current.fileMeta === undefined) return;
    // Shows the spinner at once and clears an earlier error, so the retry button disappears while
    // the new attempt runs.
    setView(withState(current, ContentState.loading));
    try {
      // Failures normally come back as a failure tile with its error type rather than as a
      // rejection, so the lines below handle both outcomes.
      const result = await handleUpload(uploader, current);
      // The tile may have been removed during the wait; its result is then dropped and the field
      // is not told.
      if (!mounted.current) return;
      setView(result);
      callbacks.onUpdate(result);
    } catch {
      if (mounted.current) setView(withState(current, ContentState.failure));
    }
  };

  // Cancelling the frame in the cleanup stops an upload that has not begun; one already running
  // goes on, and the mounted flag discards its outcome.
  useEffect(() => {
    // Set again here because a cleanup leaves it false: when React's strict mode runs the effect
    // twice in development, the second run would otherwise ignore its own upload.
    mounted.current = true;
    const frame = requestAnimationFrame(() => void upload(tile));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per tile view: later uploads come only from the retry button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Taken out one by one so that the gesture depends on the three functions and not on the object
  // around them: a new callbacks object holding the same functions does not rebuild the gesture.
  const { onDragging, onDragMove, onDrop } = callbacks;
  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: props.draggable,
        activateAfterLongPress: dragDelayMs,
        testID: `${testID}.drag`,
        onActivate: () => {
          'worklet';
          // The handlers are worklets on the UI thread, so a callback that sets React state has to
          // be scheduled and not called directly.
          scheduleOnRN(onDragging, tile.uid, true);
        },
        onUpdate: (event: {
          readonly translationX: number;
          readonly translationY: number;
          readonly x: number;
          readonly y: number;
        }) => {
          'worklet';
          // Writing the shared values moves the lifted copy without a React render for each finger
          // movement.
          translateX.set(event.translationX);
          translateY.set(event.translationY);
          // The event's x and y are relative to the view under the detector, which stays put while
          // the copy moves. With an origin of 120 and an x of 30 the field is told 150.
          scheduleOnRN(onDragMove, origin.x + event.x, origin.y + event.y);
        },
        onDeactivate: () => {
          'worklet';
          // Back to zero, so that the next drag does not begin with the offset of this one.
          translateX.set(0);
          translateY.set(0);
          scheduleOnRN(onDrop, tile.uid);
        },
        onFinalize: () => {
          'worklet';
          // Finalize also runs for a touch that never became a drag, so the field can get false
          // without a true before it.
          scheduleOnRN(onDragging, tile.uid, false);
        },
      }),
      [props.draggable, testID, tile.uid, origin.x, origin.y, translateX, translateY, onDragging, onDragMove, onDrop],
    ),
  );
  const lifted = useAnimatedStyle(
    () => ({ transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }] }),
    [translateX, translateY],
  );

  // The local view decides the body, not the tile prop, so the spinner or an error shows before
  // the field's list has changed.
  let body;
  if (view.contentState === ContentState.loading) {
    // While loading, the local file serves as the preview, since there is no uploaded value yet.
    // Without a path the body stays empty.
    const path = view.fileMeta?.path;
    body =
      path === undefined ? null : (
        <View style={styles.fill} testID={`${testID}.loading`}>
          <Image
            source={{ uri: path }}
            style={[styles.fill, { backgroundColor: tokens.backgroundSecondary }]}
            contentFit="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.overlay]}>
            <ActivityIndicator color="#ffffff" />
          </View>
        </View>
      );
  } else if (view.contentState === ContentState.failure) {
    // Only a broken upload is worth repeating with the same file. Any other error, such as a
    // refused size, offers deletion instead.
    const retry = view.errorType === 'upload';
    body = (
      <View style={[styles.fill, styles.failed, { backgroundColor: amber }]} testID={`${testID}.failure`}>
        <AppIcon source="assets/icons/warning_circle.svg" size={32} color={tokens.iconPrimary} />
        <TileButton
          icon={retry ? 'assets/icons/repeat.svg' : 'assets/icons/trash.svg'}
          onPress={() => (retry ? upload(view) : callbacks.onDelete(tile.uid))}
          testID={`${testID}.${retry ? 'retry' : 'delete'}`}
        />
      </View>
    );
  } else {
    const url = previewUrl(view.value);
    const picture = (
      <View style={[styles.fill, { backgroundColor: tokens.backgroundSecondary }]}>
        {url !== undefined && <Image source={{ uri: url }} style={styles.fill} contentFit="cover" />}
      </View>
    );
    // The content is the cell less its padding: a size of 120 gives 112. The pen then scales about
    // 106px 6px, its own top right corner. While this tile is dragged, a dotted outline holds its
    // place, as the picture itself is drawn in the lifted copy.
    body = (
      <CustomPopupMenu
        controller={menu}
        pressType="singleClick"
        barrierColor="#0000004c"
        horizontalMargin={24}
        verticalMargin={-10}
        alignment={PopupAlignment.center}
        scaleAlignment={PopupAlignment.topCenter}
        padding={{}}
        // A tap on the picture opens the menu, as a tap on its pen does.
        testID={`${testID}.menu`}
        child={
          <View style={{ width: size - 8, height: size - 8 }} testID={`${testID}.picture`}>
            {dragged ? <View style={[styles.fill, styles.outline, { borderColor: tokens.borderDefault }]} /> : picture}
            {/* While any tile is dragged, the marker and the pen scale away about their outer corners. */}
            {index === 0 && (
              <ScaleHide hidden={dragging} origin="left bottom">
                <View style={[styles.mainMark, { backgroundColor: tokens.background }]} testID={`${testID}.main`}>
                  <AppIcon source="assets/icons/pic.svg" size={16} color={tokens.iconSecondary} />
                </View>
              </ScaleHide>
            )}
            <ScaleHide hidden={dragging} origin={`${size - 8 - penInset}px ${penInset}px`}>
              <TileButton icon="assets/icons/pen.svg" onPress={() => menu.showMenu()} testID={`${testID}.pen`} />
            </ScaleHide>
          </View>
        }
        menuBuilder={() => (
          <View style={[styles.card, { backgroundColor: tokens.backgroundFloat }]} testID={`${testID}.menuCard`}>
            <PopupItemWidget
              text={tr('offer_form.picture_menu_change')}
              iconPath="assets/icons/add_media.svg"
              border
              action={() => {
                // The menu closes first, then the flow's result is returned so that the item has
                // something to wait for.
                menu.hideMenu();
                return callbacks.onChange(tile.uid);
              }}
              testID={`${testID}.change`}
            />
            {index > 0 && (
              <PopupItemWidget
                text={tr('offer_form.picture_menu_main')}
                iconPath="assets/icons/pic.svg"
                border
                action={() => {
                  // Returns nothing, unlike the change item, so there is nothing for this item to
                  // wait on.
                  menu.hideMenu();
                  callbacks.onSelectMain(tile.uid);
                }}
                testID={`${testID}.selectMain`}
              />
            )}
            <PopupItemWidget
              text={tr('offer_form.picture_menu_delete')}
              iconPath="assets/icons/trash.svg"
              action={() => {
                menu.hideMenu();
                callbacks.onDelete(tile.uid);
              }}
              testID={`${testID}.delete`}
            />
          </View>
        )}
      />
    );
  }

  // The lifted copy is a sibling of the clipped tile and not its child; the tile's hidden overflow
  // would cut it off as soon as it moved. It takes no pointer events.
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID={testID}>
      {dropTarget && (
        <View style={[styles.dropBar, { backgroundColor: tokens.borderDefault }]} testID={`${testID}.dropBar`} />
      )}
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>
          <View style={[styles.tile, { backgroundColor: tokens.backgroundSecondary }]}>{body}</View>
          {dragged && (
            <Reanimated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.lifted, lifted]}>
              {previewUrl(view.value) !== undefined && (
                <Image
                  source={{ uri: previewUrl(view.value) }}
                  style={[styles.fill, styles.rounded]}
                  contentFit="cover"
                />
              )}
            </Reanimated.View>
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

/** The tile with another view state; an upload that broke off counts as an upload failure. */
function withState<T>(tile: PictureItemType<T>, contentState: ContentState): PictureItemType<T> {
  // Any state but failure clears the error. Failure always becomes "upload", which is what makes
  // the body offer a retry.
  const errorType = contentState === ContentState.failure ? 'upload' : undefined;
  // The uid is carried over because the field finds the tile to replace by it; a new one would
  // make the result look like that of a deleted tile.
  return new PictureItemType<T>({ value: tile.value, fileMeta: tile.fileMeta, contentState, errorType, uid: tile.uid });
}

/** A tile's small button; an action that answers a promise (an upload) holds it until the promise settles. */
function TileButton(props: { readonly icon: string; readonly onPress: TapAction; readonly testID: string }) {
  // The button is positioned absolutely, so its parent decides which corner it lands in.
  const { tokens } = useZrTheme();
  const tap = useTapRun(`PictureItemWidget.${props.testID}`);
  return (
    <Pressable
      onPress={() => tap.run(props.onPress)}
      style={({ pressed }) => [styles.button, { backgroundColor: tokens.background, opacity: pressed ? 0.6 : 1 }]}
      testID={props.testID}
    >
      <AppIcon source={props.icon} size={16} color={tokens.iconPrimary} />
    </Pressable>
  );
}

/**
 * Two numbers are tied to the code above: the cell's padding of 4 gives the "size - 8" of the
 * content, and the button's top and right of 6 must equal penInset, or the pen would shrink
 * towards a point beside its corner.
 */
const styles = StyleSheet.create({
  cell: { padding: 4 },
  fill: { flex: 1, width: '100%', height: '100%' },
  tile: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 2, borderStyle: 'dotted', borderRadius: 12 },
  rounded: { borderRadius: 12 },
  lifted: {
    zIndex: 10,
    borderRadius: 12,
    boxShadow: '0px 6px 16px rgba(0,0,0,0.3)',
  },
  mainMark: { position: 'absolute', left: 0, bottom: 0, padding: 4, borderTopRightRadius: 8 },
  button: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  dropBar: { position: 'absolute', left: 0, top: 8, bottom: 8, width: 3, borderRadius: 2, zIndex: 5 },
  card: { borderRadius: 12, minWidth: 220, overflow: 'hidden', boxShadow: '0px 4px 16px rgba(0,0,0,0.16)' },
});
