import { ContentState } from '@core/models/content-state';

import {
  type PictureErrorType,
  PictureErrorType as ErrorTypes,
  type PictureFileMeta,
  PictureItemType,
} from '../../../models/picture-item-type';

/** A picked local file. */
export type PickedFile = PictureFileMeta;

type Tiles<T> = readonly PictureItemType<T>[];

const loadingTile = <T>(file: PickedFile) =>
  new PictureItemType<T>({ fileMeta: { path: file.path, name: file.name }, contentState: ContentState.loading });

/**
 * The operations of the pictures field on its tiles. Each gives a new list, or the same list when it
 * changes nothing, so the field sets a value only for a real change.
 */
export const PictureTiles = {
  /** One new loading tile per file at the end, in the order of the files. */
  add<T>(tiles: Tiles<T>, files: readonly PickedFile[]): Tiles<T> {
    if (files.length === 0) return tiles;
    return [...tiles, ...files.map((file) => loadingTile<T>(file))];
  },

  /** The tile is replaced, in its place, by one new loading tile per file. */
  change<T>(tiles: Tiles<T>, uid: string, files: readonly PickedFile[]): Tiles<T> {
    const index = tiles.findIndex((tile) => tile.uid === uid);
    if (index < 0) return tiles;
    return [...tiles.slice(0, index), ...files.map((file) => loadingTile<T>(file)), ...tiles.slice(index + 1)];
  },

  delete<T>(tiles: Tiles<T>, uid: string): Tiles<T> {
    return tiles.some((tile) => tile.uid === uid) ? tiles.filter((tile) => tile.uid !== uid) : tiles;
  },

  /** The tile and the first one change places. */
  selectMain<T>(tiles: Tiles<T>, uid: string): Tiles<T> {
    return PictureTiles.swap(tiles, uid, tiles[0]?.uid ?? '');
  },

  swap<T>(tiles: Tiles<T>, firstUid: string, secondUid: string): Tiles<T> {
    const first = tiles.findIndex((tile) => tile.uid === firstUid);
    const second = tiles.findIndex((tile) => tile.uid === secondUid);
    if (first < 0 || second < 0 || first === second) return tiles;
    const next = [...tiles];
    [next[first], next[second]] = [tiles[second] as PictureItemType<T>, tiles[first] as PictureItemType<T>];
    return next;
  },

  /** A drop swaps two uploaded tiles; a drop on itself or involving a tile that is not uploaded does nothing. */
  drop<T>(tiles: Tiles<T>, draggedUid: string, targetUid: string): Tiles<T> {
    if (!PictureTiles.accepts(tiles, draggedUid, targetUid)) return tiles;
    return PictureTiles.swap(tiles, draggedUid, targetUid);
  },

  accepts<T>(tiles: Tiles<T>, draggedUid: string, targetUid: string): boolean {
    if (draggedUid === targetUid) return false;
    const uploaded = (uid: string) => tiles.find((tile) => tile.uid === uid)?.contentState === ContentState.success;
    return uploaded(draggedUid) && uploaded(targetUid);
  },

  /** A finished upload replaces its tile wherever it is by now; nothing when the tile has gone. */
  update<T>(tiles: Tiles<T>, result: PictureItemType<T>): Tiles<T> {
    const index = tiles.findIndex((tile) => tile.uid === result.uid);
    if (index < 0) return tiles;
    const next = [...tiles];
    next[index] = result;
    return next;
  },

  /**
   * The error the field shows: none while any tile uploads, else the first tile's error, else the field's
   * rule result read as an error type.
   */
  errorType<T>(tiles: Tiles<T>, errorText: string | undefined): PictureErrorType | undefined {
    if (tiles.some((tile) => tile.contentState === ContentState.loading)) return undefined;
    const withError = tiles.find((tile) => tile.errorType !== undefined);
    if (withError !== undefined) return withError.errorType;
    return errorText === undefined ? undefined : ErrorTypes.fromString(errorText);
  },
} as const;

/** One row of the field: its picture tiles (indexes into the list) and whether the add tile ends it. */
export interface PictureRow {
  readonly indexes: readonly number[];
  readonly withAddTile: boolean;
}

/** Rows of three; the add tile follows the last picture in its row when there is room, else alone. */
export function pictureRows(count: number): PictureRow[] {
  const rows: PictureRow[] = [];
  for (let start = 0; start < count; start += 3) {
    const indexes = Array.from({ length: Math.min(3, count - start) }, (_, offset) => start + offset);
    rows.push({ indexes, withAddTile: false });
  }
  const last = rows.at(-1);
  if (last !== undefined && last.indexes.length < 3) rows[rows.length - 1] = { ...last, withAddTile: true };
  else rows.push({ indexes: [], withAddTile: true });
  return rows;
}
