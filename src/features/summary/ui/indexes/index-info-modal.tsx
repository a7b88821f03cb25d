/*
 * Renders the bottom sheet that explains an index, plus a link paragraph that can serve as its
 * body. Both take the router of the scope they are rendered in and hand it to the caller's
 * callback, so the caller decides where a tap leads; the sheet itself only pops on its close
 * button. One analytics event goes out on opening and another on each tap of the details button.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import type { Router } from '@routing/router';
import { BottomInfoWidget } from '@widgets/dialogs/bottom-info-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import type { SummaryIndexType } from '../../models/indexes/summary-index-enums';
import { summaryAnalyticsProvider } from '../../providers';

export interface IndexInfoModalProps {
  readonly type: SummaryIndexType;
  readonly title: string;
  /** "" for none. */
  readonly subtitle: string;
  /** "" shows `content` instead. */
  readonly text: string;
  /**
   * Wrapped in a view with a top margin of 16 under a subtitle or 8 without one; undefined creates
   * no wrapper.
   */
  readonly content?: ReactNode;
  /** Runs on "Подробнее" with the sheet's router (to close it first). */
  readonly onDetails: (sheet: Router) => unknown;
}

/** The sheet that explains an index, with its help article and a close button. */
export function IndexInfoModal({ type, title, subtitle, text, content, onDetails }: IndexInfoModalProps) {
  const sendEvent = useRead(summaryAnalyticsProvider);
  const router = useRouter();
  // Outlives re-renders, so a mounted sheet reports its opening once even if `type` or `sendEvent`
  // changes and the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendEvent(SummaryAnalyticsEvent.summaryIndexOpened(type));
  }, [sendEvent, type]);
  return (
    // The sheet stands on its own surface, not straight on the dashboard.
    <BottomSheetContainer>
      <BottomInfoWidget
        title={title}
        subtitle={subtitle}
        text={text}
        textView={
          content === undefined ? undefined : (
            <View style={subtitle !== '' ? styles.gap16 : styles.gap8}>{content}</View>
          )
        }
        buttonText={tr('detailed')}
        primary
        onButtonTap={() => {
          // Sent before `onDetails`, which may close this sheet. The callback's result is
          // returned, so a promise from it reaches the button's owner.
          sendEvent(SummaryAnalyticsEvent.summaryIndexButtonClick(type));
          return onDetails(router);
        }}
        secondButtonText={tr('close')}
        onSecondButtonTap={() => router.pop()}
        testID="IndexInfoModal"
      />
    </BottomSheetContainer>
  );
}

/** A paragraph that ends with a tappable link. */
export function IndexInfoLinkText({
  text,
  link,
  onLink,
}: {
  readonly text: string;
  readonly link: string;
  readonly onLink: (sheet: Router) => unknown;
}) {
  const theme = useZrTheme();
  const router = useRouter();
  const tap = useTapRun('IndexInfoLinkText');
  // Needed on the outer Text only: in React Native a nested Text inherits the font, so the link
  // sets just its colour and wraps inline with the paragraph.
  const style = resolveTextStyle(theme.textTheme.styles.caption1, undefined);
  return (
    <Text style={style} testID="IndexInfoModal.content">
      {text}
      <Text
        style={{ color: theme.tokens.linkPrimary }}
        onPress={() => tap.run(() => onLink(router))}
        role="link"
        testID="IndexInfoModal.link"
      >
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
});
