import type { Author as ReviewAuthor, ModelCard as ReviewModelCard, Review as ProductReview } from './reviews';

// The route arguments that carry the reviews' models.
declare module '@routing/route-models' {
  interface RouteModels {
    Review: ProductReview;
    ModelCard: ReviewModelCard;
    Author: ReviewAuthor;
  }
}
