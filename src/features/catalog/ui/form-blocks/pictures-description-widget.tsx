/*
 * Draws a hint as one text whose second part is a link. The link is a nested `Text`, so it wraps
 * together with the sentence and inherits its style, replacing only the colour. A tap passes
 * through `link.run` to the route manager, which opens the help.
 */
import { Text } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { catalogRouteManagerPod } from '../../providers';

/** The pictures block's hint, with the link to the picture requirements. */
export function PicturesDescriptionWidget() {
  const theme = useZrTheme();
  const routes = useRead(catalogRouteManagerPod);
  const link = useTapRun('PicturesDescriptionWidget');
  const body = resolveTextStyle(theme.textTheme.styles.caption1, { color: theme.tokens.textSecondary });
  return (
    <Text style={body} testID="PicturesDescriptionWidget">
      {tr('offer_form.pictures_subtitle_1')}
      <Text
        style={{ color: theme.tokens.linkPrimary }}
        onPress={() => link.run(() => routes.onOpenedPicturesHelp())}
        testID="PicturesDescriptionWidget.link"
      >
        {tr('offer_form.pictures_subtitle_2')}
      </Text>
    </Text>
  );
}
