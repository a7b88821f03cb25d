/*
 * Edits an offer's pictures as a form value that is a list of tiles. Picking files, upload
 * results, menu actions and drops all go through apply, which runs a PictureTiles operation on the
 * current list and reports a changed list to the form. Tiles reach these actions through one
 * lasting set of callbacks that forwards to the newest render. Dragging is tracked here by tile
 * uid, while the grid's measured width turns pointer positions into tile indexes. Errors found in
 * the list appear in a collapsible box above the grid.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { showErrorNotice } from '@core/domain/error-notice';
import { useContainer } from '@core/registry';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { useTapRun, useZrTheme } from '@zr-ui/index';

import type { PictureSourceKind } from '../../../domain/lookups/offer-image-picker';
import { PictureErrorTypeVO } from '../../../extensions/picture-error-type-vo';
import type { OfferFormMode } from '../../../forms/offer-forms';
import type { PictureItemType } from '../../../models/picture-item-type';
import { offerImagePickerPod } from '../../../providers';
// The add tile draws one of these before any picture tile (whose module is loaded on its first draw) exists.
import './picture-icons';
import { PictureItemWidget, type PictureItemCallbacks } from './picture-item-widget';
import { type PickedFile, pictureRows, PictureTiles } from './picture-tiles';
import type { PictureUploader } from './picture-upload';
import { SizeReveal } from './size-reveal';

type Tiles<T> = readonly PictureItemType<T>[];

export interface FormBuilderPicturesProps<T> {
  /** The form key; "pictures" in the offer form. */
  readonly name?: string;
  /** Open the picture-source sheet by itself once the field is first shown. */
  readonly openOnStart?: boolean;
  /**
   * Gives the address to show for an uploaded value; it may have none.
   */
  readonly previewUrl: (value: T | undefined) => string | undefined;
  /**
   * Affects only the wording of the error description.
   */
  readonly mode: OfferFormMode;
  readonly uploader: PictureUploader<T>;
  /** The tiles → an error code ("REQUIRED") or none. */
  readonly validator?: (tiles: Tiles<T> | undefined) => string | undefined;
}

const openOnStartDelayMs = 250;

/**
 * The pictures of an offer: tiles in rows of three that upload themselves, a menu per tile, drag and drop
 * to reorder, and the add tile. The field's value is the tile list; the first tile is the main picture.
 */
export function FormBuilderPictures<T>(props: FormBuilderPicturesProps<T>) {
  const { name = 'pictures', mode, uploader, previewUrl } = props;
  const container = useContainer();
  const { tokens } = useZrTheme();
  const { state, viewRef } = useFormBuilderField<Tiles<T>>({
    name,
    validator: props.validator,
    autovalidateMode: 'onUserInteraction',
  });
  const tiles = state.value ?? [];
  // Zero until the first layout; the rows wait for a real width, since tile sizes derive from it.
  const [width, setWidth] = useState(0);
  const [draggedUid, setDraggedUid] = useState<string | undefined>();
  const [hoverUid, setHoverUid] = useState<string | undefined>();
  // The add tile and the opening on start run one picking at a time.
  const adding = useTapRun('FormBuilderPictures.add');
  // Picking and uploading can outlast the field, and apply checks this before touching the form.
  // The effect sets it to true again because React may rerun effects on the same refs, as Strict
  // Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Applies an operation to the current tiles; a change becomes the field's new value. */
  const apply = (operation: (current: Tiles<T>) => Tiles<T>) => {
    if (!mounted.current) return;
    const current = state.value ?? [];
    const next = operation(current);
    // An operation that returns the very same array means nothing changed, and the form is not
    // notified.
    if (next !== current) state.didChange(next);
  };

  // Asks for the source first, then runs the picker for it. A sheet closed without a choice gives
  // undefined, which callers treat as "do nothing"; a failing picker rejects, and callers show a
  // notice.
  const pickFiles = async (): Promise<PickedFile[] | undefined> => {
    const source = await container.read(routeManagerProvider).showBottomActionSheet<PictureSourceKind>({
      title: tr('offer_form.image_picker_dialog_title'),
      actions: [
        { label: tr('offer_form.image_picker_dialog_camera'), handler: (sheet) => sheet.close('camera') },
        { label: tr('offer_form.image_picker_dialog_gallery'), handler: (sheet) => sheet.close('gallery') },
      ],
      cancel: { label: tr('offer_form.image_picker_dialog_close') },
    });
    if (source === undefined) return undefined;
    return container.read(offerImagePickerPod)(source);
  };

  const showPickFailure = () => showErrorNotice(container.read(uiManagerProvider));

  const addPictures = async () => {
    try {
      const files = await pickFiles();
      if (files !== undefined) apply((current) => PictureTiles.add(current, files));
    } catch {
      showPickFailure();
    }
  };

  // Takes the uid rather than an index, since the tiles may be reordered while the picker is open.
  const changePicture = async (uid: string) => {
    try {
      const files = await pickFiles();
      if (files !== undefined) apply((current) => PictureTiles.change(current, uid, files));
    } catch {
      showPickFailure();
    }
  };

  const openOnStart = useRef(props.openOnStart === true);
  useEffect(() => {
    if (!openOnStart.current) return undefined;
    openOnStart.current = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits one frame and then the delay before opening. Both handles are cancelled on unmount, so
    // no sheet opens for a field that has gone.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => adding.run(addPictures), openOnStartDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once, after the field's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = width / 3;
  // Finds the tile under a point measured from the grid's corner. With a width of 330 each tile is
  // 110, so the point (120, 230) falls in row 2, column 1 and gives index 2 * 3 + 1 = 7. Points
  // outside the grid, on the add tile or past the last picture give undefined.
  const tileAt = (x: number, y: number): PictureItemType<T> | undefined => {
    if (size <= 0 || x < 0 || y < 0 || x >= width) return undefined;
    const index = Math.floor(y / size) * 3 + Math.floor(x / size);
    return tiles[index];
  };

  // Mirrors hoverUid in a ref, so that a drop reads the newest target without waiting for a
  // render.
  const hover = useRef<string | undefined>(undefined);
  const callbacks: PictureItemCallbacks<T> = {
    onUpdate: (result) => apply((current) => PictureTiles.update(current, result)),
    onChange: (uid) => changePicture(uid),
    onSelectMain: (uid) => apply((current) => PictureTiles.selectMain(current, uid)),
    onDelete: (uid) => apply((current) => PictureTiles.delete(current, uid)),
    onDragging: (uid, dragging) => {
      setDraggedUid(dragging ? uid : undefined);
      // Ending a drag clears the target, so onDrop has to be called before onDragging with false;
      // in the other order the drop would find no target and change nothing.
      if (!dragging) {
        hover.current = undefined;
        setHoverUid(undefined);
      }
    },
    onDragMove: (x, y) => {
      const over = tileAt(x, y)?.uid;
      // Moves arrive far more often than the target changes, so state is set only when another
      // tile, or none, comes under the pointer.
      if (over === hover.current) return;
      hover.current = over;
      setHoverUid(over);
    },
    onDrop: (uid) => {
      const target = hover.current;
      if (target !== undefined) apply((current) => PictureTiles.drop(current, uid, target));
    },
  };

  // The tiles' gestures keep one set of callbacks; each call reaches this render's.
  const latest = useRef(callbacks);
  // Has no dependency list, so it runs after every commit and keeps the ref on callbacks that
  // close over the current width and tiles.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  // The initializer runs once, which keeps this object identical for the life of the field.
  const [stableCallbacks] = useState<PictureItemCallbacks<T>>(() => ({
    onUpdate: (result) => latest.current.onUpdate(result),
    onChange: (uid) => latest.current.onChange(uid),
    onSelectMain: (uid) => latest.current.onSelectMain(uid),
    onDelete: (uid) => latest.current.onDelete(uid),
    onDragging: (uid, dragging) => latest.current.onDragging(uid, dragging),
    onDragMove: (x, y) => latest.current.onDragMove(x, y),
    onDrop: (uid) => latest.current.onDrop(uid),
  }));

  const errorType = PictureTiles.errorType(tiles, state.errorText);
  // An error type without a title does not open the box.
  const boxVisible = errorType !== undefined && PictureErrorTypeVO.errorTitle(errorType) !== '';
  // The box keeps its last texts while it shrinks away.
  const [shownType, setShownType] = useState(boxVisible ? errorType : undefined);
  // Setting state during render makes React redo this render at once. The comparison stops a loop,
  // and skipping it while the box is hidden preserves the last texts.
  if (boxVisible && shownType !== errorType) setShownType(errorType);

  return (
    <View ref={viewRef} collapsable={false} testID="FormBuilderPictures">
      <SizeReveal visible={boxVisible}>
        <View style={styles.errorBox}>
          {shownType !== undefined && (
            <MessageWidget
              kind="attention"
              title={PictureErrorTypeVO.errorTitle(shownType)}
              body={PictureErrorTypeVO.getErrorDescription(shownType, mode)}
              testID="FormBuilderPictures.error"
            />
          )}
        </View>
      </SizeReveal>
      <View
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={styles.grid}
        testID="FormBuilderPictures.grid"
      >
        {width > 0 &&
          pictureRows(tiles.length).map((row, rowIndex) => {
            // The whole row is raised, because a tile's own zIndex could not lift it above a
            // neighbouring row.
            const liftsDragged = row.indexes.some((index) => tiles[index]?.uid === draggedUid);
            return (
              <View key={rowIndex} style={[styles.row, liftsDragged && styles.above]}>
                {row.indexes.map((index) => {
                  const tile = tiles[index] as PictureItemType<T>;
                  return (
                    <PictureItemWidget<T>
                      key={tile.uid}
                      tile={tile}
                      index={index}
                      size={size}
                      origin={{ x: (index % 3) * size, y: Math.floor(index / 3) * size }}
                      uploader={uploader}
                      previewUrl={previewUrl}
                      callbacks={stableCallbacks}
                      dragging={draggedUid !== undefined}
                      dragged={draggedUid === tile.uid}
                      dropTarget={
                        draggedUid !== undefined &&
                        hoverUid === tile.uid &&
                        PictureTiles.accepts(tiles, draggedUid, tile.uid)
                      }
                      draggable={tile.contentState.kind === 'success'}
                    />
                  );
                })}
                {row.withAddTile && (
                  <View style={[styles.addCell, { height: size }]}>
                    <Pressable
                      onPress={() => adding.run(addPictures)}
                      style={[styles.addTile, { backgroundColor: tokens.backgroundSecondary }]}
                      testID="FormBuilderPictures.add"
                    >
                      <AppIcon source="assets/icons/add_media.svg" size={32} color={tokens.iconSecondary} />
                    </Pressable>
                  </View>
                )}
              </View>
            );
          })}
      </View>
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the add tile
 * lines up with the content around the grid while gaps between cells remain.
 */
const styles = StyleSheet.create({
  errorBox: { marginBottom: 12 },
  grid: { marginHorizontal: -4 },
  row: { flexDirection: 'row' },
  above: { zIndex: 10 },
  addCell: { flex: 1, padding: 4 },
  addTile: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
