/*
 * Chooses how to draw a slide's picture from its type: vectors go to AssetImage by path, and
 * animations are looked up in a table of components. A path without a drawing gives a warning and
 * an empty box instead of an error. Importing feature-slide-pictures for its aspect ratio also
 * runs that module's registration of the vector drawings.
 */
import { View } from 'react-native';

import { logger } from '@packages/qo-logger';
import { AssetImage } from '@widgets/images/asset-registry';

import type { FeatureSlideImage } from '../models/feature-slide';
import { DarkThemeAnimation } from './dark-theme-animation';
import { pictureAspect } from './feature-slide-pictures';

/**
 * A key has to equal the slide's image.path exactly, or the slide falls through to the empty box.
 */
const animations: Readonly<Record<string, typeof DarkThemeAnimation>> = {
  'assets/lottie/dark_theme.json': DarkThemeAnimation,
};

/**
 * Kept at module level so that re-rendering or reopening the page does not repeat the warning for
 * a path.
 */
const reported = new Set<string>();

function missing(path: string, width: number) {
  if (!reported.has(path)) {
    reported.add(path);
    logger.warning(`🔻 Onboarding: no picture for ${path}`);
  }
  // Takes the room the picture would have had, so the layout does not shift: 320 wide gives 220
  // tall.
  return <View style={{ width, height: width / pictureAspect }} />;
}

/** A slide's picture at the given width: a vector picture, or an animation played in a loop. */
export function FeatureSlideImageView({ image, width }: { image: FeatureSlideImage; width: number }) {
  switch (image.type) {
    case 'vector':
      return (
        <AssetImage
          asset={image.path}
          width={width}
          height={width / pictureAspect}
          testID={`FeatureSlideImage.${image.path}`}
        />
      );
    case 'lottie': {
      const Animation = animations[image.path];
      return Animation === undefined ? missing(image.path, width) : <Animation width={width} />;
    }
    case 'raster':
      // No built-in slide has a raster picture yet.
      return missing(image.path, width);
  }
}
