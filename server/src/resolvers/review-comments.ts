/*
 * Serves the comment threads under a shop's reviews and lets the shop add, edit and delete
 * comments. All comments sit in one flat list in the store, tied to a review by reviewId and to
 * each other by parentId, where 0 marks the top level. Each resolver finds the caller's shop
 * first, then a review or comment belonging to it, and only then looks at the rest of the request.
 * Stored comments pass through one conversion before they are sent.
 */
import { resolverError, withCollections } from '../answers.ts';
import type { SeedReviewComment } from '../seed/review-comments.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop, ownShopKey } from './shop-ownership.ts';

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const reviewNotFound = () => resolverError('ReviewNotFoundError', 'Отзыв не найден');
const invalid = (message: string) => resolverError('InvalidParamsError', message);

/**
 * Numeric strings and fractions count as missing, so the caller's default applies or the id search
 * finds nothing.
 */
function int(params: ResolverContext['params'], key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The shop's review named by "reviewId" and "fixId". */
function findReview(context: ResolverContext, shop: string) {
  // Both ids must match the same review; if either is missing or wrong, nothing is found.
  const reviewId = int(context.params, 'reviewId');
  const fixId = int(context.params, 'fixId');
  return (context.store.reviews.reviews[shop] ?? []).find((review) => review.id === reviewId && review.fixId === fixId);
}

/** The shop's comment named by "commentId". */
function findComment(context: ResolverContext, shop: string): SeedReviewComment | undefined {
  const commentId = int(context.params, 'commentId');
  // A comment carries only its review's id, so ownership is proved by that review being among the
  // shop's. Without this set, a seller could reach comments under other shops' reviews by id.
  const reviews = new Set((context.store.reviews.reviews[shop] ?? []).map((review) => review.id));
  return context.store.reviewComments.comments.find(
    (comment) => comment.id === commentId && reviews.has(comment.reviewId),
  );
}

/**
 * Turns a stored comment into the form that is sent. The caller picks which author key is used:
 * lists use "uid", the answer to a save uses "id".
 */
function wire(context: ResolverContext, comment: SeedReviewComment, authorKey: 'uid' | 'id') {
  // This flag only steers deletion inside the store, so it is taken out before sending.
  const { undeletable: _, ...fields } = comment;
  const author = context.store.reviewComments.authors.find((entry) => entry.uid === comment.author);
  // Counts direct replies over the whole store list, not just the current page, so the number is
  // right even when the replies are not loaded.
  const childCount = context.store.reviewComments.comments.filter((entry) => entry.parentId === comment.id).length;
  // If the author is not in the list, the stored author value is sent as it is.
  return { ...fields, author: author?.[authorKey] ?? comment.author, childCount };
}

/** The authors of the comments; the shop's own comments are signed with the name of the review's shop. */
function authorsOf(context: ResolverContext, comments: readonly SeedReviewComment[]) {
  const { authors, shopAuthor } = context.store.reviewComments;
  const shopName = ownShop(context.store, context.user.uid, context.params.campaignId)?.shop.name ?? '';
  // Matching is by uid, the form stored in comments, whichever key the sent comment uses. Each
  // author is listed once, and the shop's name goes on a copy.
  return authors
    .filter((author) => comments.some((c) => c.author === author.uid))
    .map((author) => (author.uid === shopAuthor ? { ...author, name: shopName } : author));
}

/**
 * Text of only spaces counts as missing; other text is returned with its outer spaces kept.
 */
function text(context: ResolverContext): string | undefined {
  const value = context.params.text;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * "getModelReviewComments": a page of a review's top-level comments, or with "treadParentId" of one
 * comment's replies; "nextPageToken" is the offset of the page, "pageSize" its length.
 */
function getModelReviewComments(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const review = findReview(context, shop);
  if (review === undefined) return reviewNotFound();
  // A missing or non-integer size becomes 20, while 0 or less is refused.
  const pageSize = int(context.params, 'pageSize') ?? 20;
  if (pageSize < 1) return invalid('Размер страницы должен быть больше 0');
  // Without a parent id the value 0 selects the top-level comments, so one filter serves both
  // kinds of list.
  const parent = int(context.params, 'treadParentId') ?? 0;
  const token = context.params.nextPageToken;
  // Only a string of digits is accepted: "20" passes, while the number 20 and "-5" are refused.
  if (token !== undefined && (typeof token !== 'string' || !/^\d+$/.test(token))) return invalid('Неверный токен');
  const offset = token === undefined ? 0 : Number(token);
  // Filtering comes before slicing, so an offset counts within one thread level, and a token is
  // meaningful only with the same review and parent.
  const all = context.store.reviewComments.comments.filter(
    (comment) => comment.reviewId === review.id && comment.parentId === parent,
  );
  const page = all.slice(offset, offset + pageSize);
  // With 25 replies and a size of 20, the first page gives "20" since 20 < 25; from offset 20 the
  // sum is 40, so there is no further token.
  const next = offset + pageSize < all.length ? String(offset + pageSize) : undefined;
  // On the last page the pager has no token field at all.
  return withCollections(
    { pager: next === undefined ? {} : { nextPageToken: next }, comments: page.map((comment) => comment.id) },
    { comments: page.map((comment) => wire(context, comment, 'uid')), authors: authorsOf(context, page) },
  );
}

/** "saveModelReviewComment": a new comment of the shop, first in the review's thread; authors by "id". */
function saveModelReviewComment(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const review = findReview(context, shop);
  if (review === undefined) return reviewNotFound();
  const value = text(context);
  if (value === undefined) return invalid('Текст комментария пуст');
  const seed = context.store.reviewComments;
  // A shop's comment is stored at the top level, and the time is in whole seconds. The counter
  // moves on with each save, so a deleted comment's id is not used again.
  const saved: SeedReviewComment = {
    id: seed.nextCommentId++,
    parentId: 0,
    reviewId: review.id,
    text: value,
    author: seed.shopAuthor,
    updatedAt: Math.floor(Date.now() / 1000),
    own: true,
    canEdit: true,
    canDelete: true,
  };
  // Pages follow the order of this list, so adding at the front makes the comment first among the
  // review's top-level ones.
  seed.comments.unshift(saved);
  return withCollections(
    { comments: [saved.id] },
    { comments: [wire(context, saved, 'id')], authors: authorsOf(context, [saved]) },
  );
}

/** "updateModelReviewComment": a new text of a comment the shop may edit. */
function updateModelReviewComment(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const comment = findComment(context, shop);
  // A comment that is unknown, under another shop's review or locked gives the same error, before
  // the text is looked at.
  if (comment === undefined || !comment.canEdit)
    return resolverError('CommentNotEditableError', 'Комментарий нельзя изменить');
  const value = text(context);
  if (value === undefined) return invalid('Текст комментария пуст');
  // The comment found is the stored object, so the new text shows in the next read without any
  // further saving.
  comment.text = value;
  return { commentId: comment.id };
}

/** "deleteModelReviewComment": removes a comment the shop may delete, with its replies. */
function deleteModelReviewComment(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const comment = findComment(context, shop);
  if (comment === undefined || !comment.canDelete)
    return resolverError('CommentNotDeletableError', 'Комментарий нельзя удалить');
  // Reached only by a comment that may be deleted according to its own flag; the request then
  // fails and the store stays unchanged.
  if (comment.undeletable === true) return resolverError('InternalError', 'Не удалось удалить комментарий');
  const seed = context.store.reviewComments;
  // The comment and the entries directly under it are dropped together, so those replies do not
  // stay behind without a parent. This puts a new array in the store, so code must read the list
  // from the store each time instead of keeping a reference.
  seed.comments = seed.comments.filter((entry) => entry.id !== comment.id && entry.parentId !== comment.id);
  return { commentId: comment.id };
}

/** Failures of every resolver here are scripted through `/__control/` under its name. */
export const reviewCommentsResolvers: ResolverMap = {
  getModelReviewComments,
  saveModelReviewComment,
  updateModelReviewComment,
  deleteModelReviewComment,
};
