/*
 * Draws one top-level comment and, folded beneath it, its replies. The comment texts and authors
 * live in the state shared with the page under the review's key, while the entry itself keeps only
 * the reply ids, their page token and whether it is open. The first expansion asks the manager for
 * replies, stores the ids and then opens; later ones only run the animation. The replies are
 * measured at full height inside a clipped box, and that height is what the box animates to.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { SaveCommentRoute } from '@routing/routes';
import { curves } from '@widgets/animations/curves';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, withOpacity, ZrButton } from '@zr-ui/index';

import { commentsKey } from '../../../domain/comments/comments-key';
import type { CommentsValue } from '../../../domain/comments/comments-state-holder';
import { childCountText, Comment, Comments } from '../../../models/comments/comments';
import { ReviewIds } from '../../../models/reviews/reviews';
import { commentsManagerProvider, commentsStateProvider } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { CommentItemWidget } from './comment-item-widget';
import { DeleteCommentConfirmDialog } from './delete-comment-confirm-dialog';

export interface ExpandedCommentWidgetProps {
  readonly reviewId: number;
  readonly fixId: number;
  /**
   * Looked up in the shared state at each render, so the entry shows the comment's current text
   * and rights.
   */
  readonly commentId: number;
  /** The name a top-level comment answers: the review author's shortened name. */
  readonly replyTo: string;
  readonly divider: boolean;
}

/**
 * Height and border changes affect layout, which the native driver of Animated cannot run, so
 * these animations stay on the JS side.
 */
const useNativeDriver = false;
const dividerMs = 250;
const report = (what: string) => (error: unknown) => logger.severe(`❌ Comment entry: ${what}`, error);

/** The author's name as shown: a brand's as given, anyone else's shortened. */
function displayName(comments: Comments, comment: Comment): string {
  // A brand called 'Бренд Чайников' keeps both words, while a person such as 'Иван Петров' goes
  // through the shortening.
  const author = comments.authorOf(comment);
  return author.branded ? author.name : CommunicationHelper.formattedName(author.name);
}

/** A top-level comment with its replies, which it reads once, pages by their own token and folds away. */
export function ExpandedCommentWidget({ reviewId, fixId, commentId, replyTo, divider }: ExpandedCommentWidgetProps) {
  const { tokens } = useZrTheme();
  // Must be built from the same pair of ids as the page's key, or the entry would read another
  // state than the one the page loads.
  const key = commentsKey(new ReviewIds(reviewId, fixId));
  const manager = useRead(commentsManagerProvider(key));
  const value = useHolderState<CommentsValue>(commentsStateProvider(key));
  const routeManager = useRead(routeManagerProvider);
  const [expanded, setExpanded] = useState(false);
  // Ids only, in the order the pages arrived; the replies themselves are read from the shared
  // state when drawn.
  const [replyIds, setReplyIds] = useState<readonly number[]>([]);
  // Undefined means that no further page of replies is known, which hides the button for more.
  const [repliesToken, setRepliesToken] = useState<string | undefined>(undefined);
  const [toggling, setToggling] = useState(false);
  // Stays 0 until the replies are first laid out, then holds their full height even while the box
  // is closed.
  const [contentHeight, setContentHeight] = useState(0);
  // Created by the initialiser once and kept over renders; a new value on each render would lose
  // the position of a running animation.
  const [animation] = useState(() => new Animated.Value(0));
  const [fadeAnimation] = useState(() => new Animated.Value(0));
  // Lets the code after an await see that the entry has gone, as reads are not cancelled when it
  // unmounts.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Moves both values to 1 on opening and 0 on closing. The fade takes 200 ms and the height 250
  // ms, so the replies have vanished shortly before the box is shut.
  useEffect(() => {
    const toValue = expanded ? 1 : 0;
    const easing = curves.easeInOut;
    const run = Animated.parallel([
      Animated.timing(animation, { toValue, duration: 250, easing, useNativeDriver }),
      Animated.timing(fadeAnimation, { toValue, duration: 200, easing, useNativeDriver }),
    ]);
    run.start();
    // Stopping keeps the values where they are, so a tap in mid-animation turns back from the
    // current height and does not jump.
    return () => run.stop();
  }, [expanded, animation, fadeAnimation]);

  // Before data is there, or if the comment is missing from it, empty objects stand in. An early
  // return here would skip the hook used further down and break the order of hooks.
  const comments = value.kind === 'data' ? value.data : Comments.empty;
  const comment = comments.comments.get(commentId) ?? Comment.empty;
  const author = comments.authorOf(comment);

  // Each button holds while its replies load, so a second tap meanwhile reads nothing more.
  const toggle = async () => {
    if (expanded) {
      setExpanded(false);
      return;
    }
    // Closing keeps the ids, so opening again skips the read. If a read brought no replies, the
    // list is still empty and the next opening asks again.
    if (replyIds.length === 0) {
      setToggling(true);
      const answer = await manager.onLoadChildComments(commentId);
      if (!mounted.current) return;
      setToggling(false);
      // No answer means the read failed, and returning before setExpanded leaves the entry closed
      // and ready for another try.
      if (answer === undefined) return;
      setRepliesToken(answer.result.pager.nextPageToken);
      setReplyIds((ids) => [...ids, ...answer.result.comments]);
    }
    // Reached only after the ids are stored or were held already, so the box opens with the
    // replies in place.
    setExpanded(true);
  };

  const showMore = async () => {
    // The button for this is drawn only while a token is held, so the fallback is not reached from
    // it.
    const answer = await manager.onLoadMoreChildComments(repliesToken ?? '', commentId);
    // On a failed read the token and ids stay as they were, so the same page can be asked for
    // again.
    if (!mounted.current || answer === undefined) return;
    setRepliesToken(answer.result.pager.nextPageToken);
    // Appends to the latest list: [70, 71] followed by a page with [72] becomes [70, 71, 72].
    setReplyIds((ids) => [...ids, ...answer.result.comments]);
  };

  const edit = () =>
    routeManager.router
      .push(new SaveCommentRoute({ reviewId, fixId, commentId, editMode: true, initialText: comment.text }))
      .catch(report('edit'));

  // The sheet tells a refused deletion itself.
  const remove = () =>
    routeManager.showBottomSheet<boolean>(
      <DeleteCommentConfirmDialog
        save={manager.commentDelete}
        onDelete={(sheet) => manager.deleteComment(sheet, commentId)}
      />,
      { duration: 250 },
    );

  // Reports the height of the replies themselves, not of the clipped box around them. When more
  // replies arrive in an open entry, the new height becomes the end of the interpolation and the
  // box grows to fit.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== contentHeight) setContentHeight(height);
  };

  const testID = `ExpandedCommentWidget.${commentId}`;
  // The entry's box animates its changes (the divider coming or going) over 250 ms.
  const line = useAnimatedNumber(divider ? 1 : 0, dividerMs, false, curves.linear);
  // Width and colour follow one value, so the divider grows from nothing to a hairline while its
  // colour goes from transparent to full.
  const dividerStyle = {
    borderBottomWidth: line.interpolate({ inputRange: [0, 1], outputRange: [0, StyleSheet.hairlineWidth] }),
    borderBottomColor: line.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(tokens.borderDefault, 0), tokens.borderDefault],
    }),
  };
  return (
    <Animated.View style={dividerStyle} testID={testID}>
      <CommentItemWidget
        picture={author.picture}
        name={displayName(comments, comment)}
        time={CommunicationHelper.formattedTime(comment.updatedAt)}
        text={comment.text}
        branded={author.branded}
        own={comment.own}
        replyTo={replyTo}
        toggle={
          comment.childCount >= 1
            ? {
                text: expanded ? tr('reviews.hide') : childCountText(comment),
                loading: toggling,
                // toggle returns a promise, and catching it here sends an unexpected error to the
                // log and not to an unhandled rejection.
                onPressed: () => toggle().catch(report('replies')),
              }
            : undefined
        }
        onEdit={comment.canEdit ? edit : undefined}
        onDelete={comment.canDelete ? () => remove().catch(report('delete')) : undefined}
        testID={`${testID}.comment`}
      />
      <Animated.View
        style={{
          height: animation.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
          opacity: fadeAnimation,
          overflow: 'hidden',
        }}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
        testID={`${testID}.replies`}
      >
        <View style={styles.replies} onLayout={onContentLayout}>
          {replyIds.map((replyId) => {
            // An id whose reply is no longer in the shared state is drawn from the empty comment
            // and does not throw.
            const reply = comments.comments.get(replyId) ?? Comment.empty;
            const replyAuthor = comments.authorOf(reply);
            // Finds whom the reply answers. A reply with parent 7 shows the name of comment 7's
            // author in full; with a parent that is not in the state, such as 99, the name is
            // empty.
            const parent = comments.comments.get(reply.parentId);
            return (
              <CommentItemWidget
                key={replyId}
                picture={replyAuthor.picture}
                name={displayName(comments, reply)}
                time={CommunicationHelper.formattedTime(reply.updatedAt)}
                text={reply.text}
                branded={replyAuthor.branded}
                own={reply.own}
                replyTo={parent === undefined ? '' : (comments.authors.get(parent.author)?.name ?? '')}
                testID={`${testID}.reply.${replyId}`}
              />
            );
          })}
          {repliesToken !== undefined ? (
            <View style={styles.more}>
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('reviews.show_more')}
                loaderWhileRunning
                onPressed={() => showMore().catch(report('more replies'))}
                testID={`${testID}.showMore`}
              />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The replies are positioned absolutely with no bottom edge, so they take their natural height
 * even inside a box of height 0. Tied to the box's height, they could not be measured before the
 * first opening. The left padding of 48 equals the avatar's width.
 */
const styles = StyleSheet.create({
  replies: { position: 'absolute', left: 0, right: 0, top: 0, paddingLeft: 48 },
  more: { paddingHorizontal: 16, paddingVertical: 8 },
});
