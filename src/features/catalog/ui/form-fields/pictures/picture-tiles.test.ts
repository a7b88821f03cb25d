/*
 * Checks the list operations of the pictures field, its row layout, the choice of the error shown
 * and the outcome of a single upload. Small builders make tiles in the three states with known
 * uids, so results can be compared as lists of uids. Where an operation must change nothing, the
 * tests compare by identity, since the same list has to come back.
 */
import { ContentState } from '@core/models/content-state';

import { ImageSizeValidationFailure } from '../../../domain/lookups/picture-failures';
import { type PictureErrorType, PictureItemType } from '../../../models/picture-item-type';
import { pictureRows, PictureTiles } from './picture-tiles';
import { handleUpload } from './picture-upload';

/**
 * Passes no state and relies on the default being success; the drop test would fail otherwise.
 */
const uploaded = (uid: string) => new PictureItemType<string>({ value: `${uid}.png`, uid });
const failed = (uid: string, errorType: PictureErrorType = 'upload') =>
  new PictureItemType<string>({ contentState: ContentState.failure, errorType, uid });
/**
 * Has a file, as a tile needs one to be uploaded.
 */
const loading = (uid: string) =>
  new PictureItemType<string>({ contentState: ContentState.loading, fileMeta: { path: `${uid}.png`, name: uid }, uid });
const uids = (tiles: readonly PictureItemType<string>[]) => tiles.map((tile) => tile.uid);

describe('rows', () => {
  it.each([
    [0, [{ indexes: [], withAddTile: true }]],
    [
      3,
      [
        { indexes: [0, 1, 2], withAddTile: false },
        { indexes: [], withAddTile: true },
      ],
    ],
    [
      4,
      [
        { indexes: [0, 1, 2], withAddTile: false },
        { indexes: [3], withAddTile: true },
      ],
    ],
  ])('%d tiles make %j', (count, rows) => {
    // Four tiles fill one row and leave index 3 alone in the next, where the add tile still fits.
    // Three fill their row exactly, so the add tile gets a row of its own.
    expect(pictureRows(count)).toEqual(rows);
  });
});

describe('tile operations', () => {
  const tiles = [uploaded('a'), uploaded('b'), uploaded('c')];

  it('adds one loading tile per picked file, in the picker order', () => {
    const files = ['1', '2', '3', '4'].map((name) => ({ path: `file:///${name}.jpg`, name: `${name}.jpg` }));
    const next = PictureTiles.add(tiles, files);
    expect(next.slice(3).map((tile) => [tile.fileMeta?.name, tile.contentState.kind])).toEqual([
      ['1.jpg', 'loading'],
      ['2.jpg', 'loading'],
      ['3.jpg', 'loading'],
      ['4.jpg', 'loading'],
    ]);
    // Three old and four new tiles: the new ones are made without a uid, so each must get a
    // distinct one by itself.
    expect(new Set(uids(next)).size).toBe(7);
    expect(PictureTiles.add(tiles, [])).toBe(tiles);
  });

  it('makes the third tile the main one and puts the old first third', () => {
    expect(uids(PictureTiles.selectMain(tiles, 'c'))).toEqual(['c', 'b', 'a']);
  });

  it('replaces a tile by the picked files in its place', () => {
    const files = [
      { path: 'x.png', name: 'x.png' },
      { path: 'y.png', name: 'y.png' },
    ];
    const next = PictureTiles.change(tiles, 'b', files);
    // New tiles show up by file name because their uids are generated; the uploaded ones have no
    // file and fall back to their uid.
    expect(next.map((tile) => tile.fileMeta?.name ?? tile.uid)).toEqual(['a', 'x.png', 'y.png', 'c']);
  });

  it('swaps dropped tiles, but not a drop on itself or on a failed tile', () => {
    expect(uids(PictureTiles.drop(tiles, 'b', 'a'))).toEqual(['b', 'a', 'c']);
    expect(PictureTiles.drop(tiles, 'b', 'b')).toBe(tiles);
    const withFailed = [...tiles, failed('f')];
    // The failed tile is present in the list, so it is its state and not a missing uid that
    // refuses the drop.
    expect(PictureTiles.drop(withFailed, 'a', 'f')).toBe(withFailed);
  });

  it('keeps a tile deleted while its upload was still running', () => {
    const list = [uploaded('a'), loading('up')];
    const afterDelete = PictureTiles.delete(list, 'up');
    const result = new PictureItemType<string>({ value: 'up.png', uid: 'up' });
    // A late result must not bring the deleted tile back.
    expect(uids(PictureTiles.update(afterDelete, result))).toEqual(['a']);
    expect(PictureTiles.update(list, result)[1]).toBe(result);
  });
});

describe('error box', () => {
  it.each([
    ['no box while a tile uploads', [loading('l'), failed('f', 'size')], 'REQUIRED', undefined],
    ['the first failed tile wins over the rule', [uploaded('a'), failed('f', 'mimeType')], 'REQUIRED', 'mimeType'],
    ['the rule text read as a type', [], 'REQUIRED', 'required'],
    ['an unknown text', [], 'required', 'unknown'],
    ['nothing', [uploaded('a')], undefined, undefined],
  ])('%s', (_name, list, errorText, expected) => {
    // The rule text is case sensitive: "REQUIRED" gives required, while "required" gives unknown.
    expect(PictureTiles.errorType(list as PictureItemType<string>[], errorText)).toBe(expected);
  });
});

describe('upload of a tile', () => {
  const tile = loading('t');

  it.each([
    ['a refused size', new ImageSizeValidationFailure(), 'size'],
    ['a network error', new TypeError('offline'), 'upload'],
  ])('ends %s in a failure tile of that kind', async (_name, error, errorType) => {
    // The uploader rejects, yet the promise must resolve with a failure tile. An error that is no
    // validation failure counts as "upload", and the file is kept so it can be sent again.
    const result = await handleUpload(() => Promise.reject(error), tile);
    expect(result).toMatchObject({ uid: 't', errorType, fileMeta: tile.fileMeta });
    expect(result.contentState).toBe(ContentState.failure);
  });

  it('ends a successful upload with the picture under the same uid', async () => {
    const result = await handleUpload((path) => Promise.resolve(`uploaded:${path}`), tile);
    expect(result).toMatchObject({ uid: 't', value: 'uploaded:t.png' });
    expect(result.contentState).toBe(ContentState.success);
  });
});
