/*
 * Fills a failed slide with the shared error layout, using translated texts. The retry button
 * calls reload on the story controller it was given; the component keeps no state, so it only
 * starts the retry and does not follow it.
 */
import { tr } from '@locales/index';
import type { StoryController } from '@packages/story-viewer';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { edgeInsetsLTRB } from '@widgets/shapes/edge-insets';

/** A slide that could not be loaded; its button makes the item anew. */
export function StoryErrorWidget({ controller }: { readonly controller: StoryController }) {
  return (
    <ErrorLayoutWidget
      picture="assets/images/error.svg"
      title={tr('stories.error_title')}
      description={tr('stories.error_description')}
      buttonText={tr('stories.error_button')}
      onRetry={() => controller.reload()}
      contentPadding={edgeInsetsLTRB(20, 0, 20, 16)}
      testID="StoryErrorWidget"
    />
  );
}
