/*
 * Fills an empty catalog tab with a message and one button, choosing between two set-ups of the
 * same ListErrorWidget. Although the button is wired to onRetry, it reloads nothing itself: it
 * asks the filters manager for another active tab.
 */
import { Text } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/index';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { resolveTextStyle, useZrTheme } from '@zr-ui/index';

import { CatalogTabConfig } from '../../models/catalog-tab-config';
import { catalogFiltersManagerProvider } from '../../providers';

/** What a tab with no offers shows: for goods running out, a way to the sold-out tab; else back to all goods. */
export function CatalogListNotFound({ tab }: { readonly tab: CatalogTabConfig }) {
  // The whole theme is kept because the two-part description needs its text styles as well as the
  // colour tokens.
  const theme = useZrTheme();
  const { tokens } = theme;
  const filters = useRead(catalogFiltersManagerProvider);
  // This variant has its own description view, since part of its text is bold and a plain
  // description string could not carry that.
  if (tab.variant === 'outOfStockSoon') {
    return (
      <ListErrorWidget
        picture="assets/images/error.svg"
        title={tr('catalog.not_found_out_of_stock_soon_title')}
        descriptionView={
          <Text
            style={[
              resolveTextStyle(theme.textTheme.styles.body2),
              { color: tokens.textSecondary, textAlign: 'center' },
            ]}
          >
            {tr('catalog.not_found_out_of_stock_soon_description_1')}
            <Text style={{ fontWeight: '700' }}>{tr('catalog.not_found_out_of_stock_soon_description_2')}</Text>
          </Text>
        }
        buttonText={tr('catalog.not_found_out_of_stock_soon_button')}
        onRetry={() => filters.changeActiveTab(CatalogTabConfig.state('outStock'))}
        testID="CatalogListNotFound"
      />
    );
  }
  // Reached by every variant other than outOfStockSoon. Both branches share one testID, so only
  // their texts and buttons tell them apart.
  return (
    <ListErrorWidget
      picture="assets/images/error.svg"
      title={tr('catalog_not_found')}
      description={tr('catalog_not_found_description')}
      buttonText={tr('catalog_not_found_reset')}
      onRetry={() => filters.changeActiveTab(CatalogTabConfig.all())}
      testID="CatalogListNotFound"
    />
  );
}
