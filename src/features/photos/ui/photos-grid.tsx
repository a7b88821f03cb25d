/*
 * Lays out pictures as square tiles whose sizes come from the measured width of the grid itself.
 * The first render draws an empty container, its layout event stores the width, and the next
 * render draws the tiles. Small tiles load the preview and the large one the full picture. A tap
 * passes the whole list to the viewer with an index into photos, whichever tile it came from.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PhotosViewRoute } from '@routing/routes';
import { useRouter } from '@routing/navigation/route-scope';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { type EdgeInsets, paddingOf, type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import type { Photo } from '../models/photo';
import { PhotoImage } from './photo-image';

export interface PhotosGridProps {
  readonly photos: readonly Photo[];
  /** Show the first picture large above the others. */
  readonly highlightFirst?: boolean;
  /** Around the grid of small tiles. */
  readonly insets?: EdgeInsets;
  readonly testID?: string;
}

const columns = 3;
const spacing = 8;
const tileRadius = 12;

/** The pictures as tiles in three columns, the first one optionally large; a tap opens the viewer there. */
export function PhotosGrid({ photos, highlightFirst = false, insets = {}, testID = 'PhotosGrid' }: PhotosGridProps) {
  const router = useRouter();
  const [width, setWidth] = useState(0);
  // Placed after the hooks, so that a list turning empty or filling up does not change the number
  // of hooks run.
  if (photos.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Adding the tiles changes the height and brings another layout event; an unchanged width
    // causes no further update.
    if (measured !== width) setWidth(measured);
  };
  const open = (index: number) => router.push(new PhotosViewRoute({ photos, initialPhotoIndex: index }));
  const first = photos[0];
  // A single highlighted picture leaves this empty, and the grid below is then not drawn.
  const small = highlightFirst ? photos.slice(1) : photos;
  // A tile's index in the grid is its index in `photos` less the highlighted first one.
  const offset = highlightFirst ? 1 : 0;
  // Only the small tiles keep within the insets; the large tile takes the full measured width.
  const inner = width - (insets.left ?? 0) - (insets.right ?? 0);
  // Rounded down so that three tiles and two gaps never exceed the row, which would wrap the third
  // tile. For 300 without insets, 284 / 3 gives 94, and 3 * 94 + 16 = 298. Insets wider than the
  // grid give 0, not a negative size.
  const side = Math.max(0, Math.floor((inner - spacing * (columns - 1)) / columns));

  return (
    <View onLayout={onLayout} testID={testID}>
      {width > 0 && highlightFirst && first !== undefined && (
        <Tile url={first.full} size={width} onTap={() => open(0)} testID={`${testID}.large`} />
      )}
      {width > 0 && small.length > 0 && (
        <View style={[styles.grid, paddingOf(insets), highlightFirst && styles.belowLarge]} testID={`${testID}.grid`}>
          {small.map((photo, index) => (
            <Tile
              key={index}
              url={photo.preview}
              size={side}
              onTap={() => open(index + offset)}
              testID={`${testID}.tile.${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The outer box sets the size and clips the corners; PhotoImage merely fills it, so its loading
 * view and placeholder get the same square.
 */
function Tile(props: { url: string; size: number; onTap: TapAction; testID: string }) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={props.onTap} testID={props.testID}>
      <View
        style={[
          styles.tile,
          { width: props.size, height: props.size, backgroundColor: theme.tokens.backgroundSecondary },
        ]}
      >
        <PhotoImage url={props.url} fit="cover" loadingView={<ImageLoaderWidget />} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing },
  belowLarge: { marginTop: spacing },
  tile: { borderRadius: tileRadius, overflow: 'hidden' },
});
