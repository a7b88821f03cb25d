import { useRouter } from '@routing/navigation/route-scope';

import { StoryPage } from './story-page';

/** The story page on its own route (the onboarding story opens it). */
export function StoryRoutePage({ index }: { readonly index?: number }) {
  const router = useRouter();
  return (
    <StoryPage
      index={index ?? 0}
      close={async () => {
        await router.pop();
      }}
    />
  );
}
