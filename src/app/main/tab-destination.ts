import type { AnyRoute } from '@routing/page-route-info';
import { CatalogTab, CommunicationTab, NavigationRoute, SalesTab, SummaryRoute } from '@routing/routes';

import { tr } from '@locales/index';
import { DashboardGlyph, MenuGlyph, MessageTextGlyph, PackageGlyph, TagGlyph } from '@widgets/images/glyph-icons';
import type { ZrIcon } from '@zr-ui/index';

/** One tab of the bottom bar. */
export interface TabDestination {
  /** The tab's route; its position is its index in the tab router. */
  readonly route: AnyRoute;
  readonly icon: ZrIcon;
  /** The translated label. */
  readonly title: string;
  /** The tab's name in analytics. */
  readonly tab: string;
}

let tabs: readonly TabDestination[] | undefined;

/** The five destinations in the tab router's order, built (and translated) once on first use. */
export function kTabs(): readonly TabDestination[] {
  tabs ??= Object.freeze([
    { route: SummaryRoute, icon: DashboardGlyph, title: tr('tab_title_summary'), tab: 'MAIN' },
    { route: SalesTab, icon: PackageGlyph, title: tr('tab_title_orders'), tab: 'ORDERS' },
    { route: CatalogTab, icon: TagGlyph, title: tr('tab_title_catalog'), tab: 'CATALOG' },
    { route: CommunicationTab, icon: MessageTextGlyph, title: tr('tab_title_chats'), tab: 'DISCUSSION' },
    { route: NavigationRoute, icon: MenuGlyph, title: tr('tab_title_more'), tab: 'MORE' },
  ]);
  return tabs;
}
