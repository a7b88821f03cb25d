import { useRouter } from '@routing/navigation/route-scope';
import { OpenContainerPage } from '@widgets/animations/open-container-page';

import { StoryPage } from './story-page';

/**
 * The story page on its route: grown out of the tapped preview, or, opened by itself (the onboarding
 * story), fading in. Its closing runs the way back before the route leaves.
 */
export function StoryRoutePage({ index }: { readonly index?: number }) {
  const router = useRouter();
  return (
    <OpenContainerPage testID="StoryRoute">
      {() => <StoryPage index={index ?? 0} close={() => router.pop()} />}
    </OpenContainerPage>
  );
}
