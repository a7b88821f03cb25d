/*
 * Connects the success layout to the router and keeps no state. Adding more navigates to the list
 * first and pushes the next route only once that has resolved, so a failed navigation skips the
 * push.
 */
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { AddOfferRoute, CatalogRoute, CatalogTab, MainRoute } from '@routing/routes';

import { AddOfferSuccessLayout } from './add-offer-success-layout';

export interface AddNewOfferSuccessPageProps {
  readonly title: string;
  readonly offerId: string;
  readonly category: string;
  readonly picture: string;
}

/**
 * Builds a new nested route for each press, listed from the outermost route to the list itself.
 */
const catalogList = () => MainRoute.withChildren([CatalogTab.withChildren([new CatalogRoute()])]);

/** The created offer, sent for review; both buttons lead back to the catalog list. */
export function AddNewOfferSuccessPage({ title, offerId, category, picture }: AddNewOfferSuccessPageProps) {
  const router = useRouter();
  // Ends both button chains, so a rejection is logged instead of going unhandled; in the add-more
  // chain it also receives a rejected push.
  const failed = (error: unknown) => logger.severe('❌ The catalog list did not open', error);
  return (
    <AddOfferSuccessLayout
      title={title ?? ''}
      offerId={offerId ?? ''}
      category={category ?? ''}
      picture={picture ?? ''}
      onBack={() => router.pop()}
      onAddMore={() =>
        router
          .navigate(catalogList())
          .then(() => router.push(AddOfferRoute))
          .catch(failed)
      }
      onBackToList={() => router.navigate(catalogList()).catch(failed)}
    />
  );
}
