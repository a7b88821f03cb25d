import { useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import { useContainer } from '@core/registry';
import { NavigationUtil } from '@core/utils';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useTapRun, useZrTheme } from '@zr-ui/index';

import { markdownLinkTargetsPod } from '../widget-neighbours';
import { MarkdownBlocks, type MarkdownRenderContext } from './markdown-blocks';
import { openMarkdownLink, type MarkdownLinkServices } from './markdown-link-opener';
import { parseMarkdown } from './markdown-parser';
import { markdownStyles } from './markdown-styles';

export interface MarkdownRenderWidgetProps {
  /** The markdown text. */
  readonly data: string;
  /** Scrolls the view; without one the view scrolls on its own. */
  readonly scrollController?: Ref<ScrollViewInstance>;
  readonly testID?: string;
}

/**
 * A markdown text drawn with the design system's text styles: selectable, as tall as its content (scrolling
 * inside a box that is smaller), links opened through the app's link handling.
 */
export function MarkdownRenderWidget({
  data,
  scrollController,
  testID = 'MarkdownRenderWidget',
}: MarkdownRenderWidgetProps) {
  const theme = useZrTheme();
  const container = useContainer();
  const screen = useScreenHandle();
  const tokens = useMemo(() => parseMarkdown(data), [data]);
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  // Services are looked up at the tap, so a view that is never tapped keeps none of them alive.
  const services = useMemo<MarkdownLinkServices>(
    () => ({
      isDeeplink: (url) => NavigationUtil.isDeeplink(url),
      needAuthUrl: (url) => NavigationUtil.needAuthUrl(url),
      openDeeplink: (url) => container.read(markdownLinkTargetsPod).openDeeplink(url),
      patchUrl: (url) => container.read(markdownLinkTargetsPod).patchUrl(url),
      openUrlInAppBrowser: (url) => container.read(markdownLinkTargetsPod).openUrlInAppBrowser(url),
      isShown: () => screen.isShown,
    }),
    [container, screen],
  );
  // One link of the text is followed at a time: taps on any of its links wait until the page it opened has gone.
  const links = useTapRun('MarkdownRenderWidget.link');
  const context: MarkdownRenderContext = {
    styles,
    onTapLink: (href) => links.run(() => openMarkdownLink(href, services)),
  };

  return (
    <ScrollView ref={scrollController} style={layout.scroll} nestedScrollEnabled testID={testID}>
      <MarkdownBlocks tokens={tokens} context={context} id="md" />
    </ScrollView>
  );
}

const layout = StyleSheet.create({ scroll: { flexGrow: 0 } });
