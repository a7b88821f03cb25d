/*
 * Builds the menu used when a shop has neither a usable answer nor a stored copy. Small helpers
 * create the entries, and the tree function arranges them in two untitled groups according to the
 * business model and onboarding state. Titles are mostly text keys that are looked up when shown,
 * and addresses keep placeholders such as %campaignId% that are filled when the entry is opened.
 * Nothing is cached, so flags and build settings are read again on each call.
 */
import { FeatureFlagExtension, Flags } from '@features/debug/models/feature-flag';
import type { BusinessModel } from '@features/partner/models/business-model';

import { moreMenuSettings } from '../config/more-menu-settings';
import {
  type NavigationElement,
  NavigationBrowserItem,
  NavigationGroupSection,
  NavigationPageItem,
  NavigationRouteItem,
  NavigationWebviewItem,
} from './navigation-element';
import { NavigationWebViewParams } from './navigation-web-view-params';

interface EntryOptions {
  readonly icon?: string;
  readonly disabled?: boolean;
  readonly enableJsBridge?: boolean;
}

/**
 * The title serves both the menu entry and the web page's params. Pages ask for sign-in, and the
 * bridge is on unless an entry turns it off, as menu_faq does.
 */
const web = (title: string, url: string, options: EntryOptions = {}) =>
  new NavigationWebviewItem({
    title,
    params: new NavigationWebViewParams({ url, auth: true, title, enableJsBridge: options.enableJsBridge ?? true }),
    disabled: options.disabled ?? false,
    icon: options.icon,
  });

/**
 * Takes the same kind of params as web, but a tap resolves the address first and hands it to the
 * in-app browser instead of pushing a page.
 */
const browser = (title: string, url: string, options: EntryOptions = {}) =>
  new NavigationBrowserItem({
    title,
    params: new NavigationWebViewParams({ url, auth: true, title, enableJsBridge: true }),
    disabled: options.disabled ?? false,
    icon: options.icon,
  });

/**
 * The routeName must be a path that links may open: on a tap any other path is logged and nothing
 * opens.
 */
const route = (title: string, routeName: string, options: EntryOptions = {}) =>
  new NavigationRouteItem({ title, routeName, disabled: options.disabled ?? false, icon: options.icon });

/**
 * A group is a heading with children and has no disabled option, since groups do not react to
 * taps.
 */
const group = (title: string, children: readonly NavigationElement[]) =>
  new NavigationGroupSection({ title, children });

/** The children of the built-in advertisement page. */
export const kDefaultMenuAdvertisementElements = (): readonly NavigationElement[] => [
  web('advert_strategies', '%domain%/%campaignType%/%campaignId%/strategies'),
  web('webview.shelves', '%domain%/business/%businessId%/shelves?campaignId=%campaignId%'),
  web('webview.banners', '%domain%/business/%businessId%/banners?campaignId=%campaignId%'),
  browser('webview.promos', '%domain%/shop/%campaignId%/fulfillment-promos'),
  web('webview.opinions_promotion', '%domain%/business/%businessId%/opinions-promotion?campaignId=%campaignId%'),
];

/** The children of the built-in settings page. */
export function getDefaultMenuSettingsElements(isOnboardingInProgress: boolean): readonly NavigationElement[] {
  // Onboarding disables just the summary constructor here. With the theme flag off the spread adds
  // an empty list, leaving three entries.
  const appSettings = [
    route('menu_push_settings', '/notifications'),
    route('menu_tasks_hiding', '/tasks-hiding'),
    route('summary_constructor.title', '/summary-constructor', { disabled: isOnboardingInProgress }),
    ...(FeatureFlagExtension.value(Flags.themeSwitcher) ? [route('theme_switcher_title', '/theme-switcher')] : []),
  ];
  return [
    group('menu_settings_group_title_common', [
      web('business_account_title', '%domain%/business/%businessId%/settings?campaignId=%campaignId%'),
      web('employees', '%domain%/business/%businessId%/users?campaignId=%campaignId%'),
      web('menu_item_signup', '%domain%/%campaignType%/%campaignId%/signup'),
      web('menu_item_integrations', '%domain%/integrations/?campaignId=%campaignId%&platformType=%campaignType%'),
      web('menu_item_payouts_frequency', '%domain%/business/%businessId%/payouts-frequency?campaignId=%campaignId%'),
    ]),
    group('menu_settings_group_title_app', appSettings),
    group('menu_settings_group_title_share', [
      web('menu_item_processing_methods', '%domain%/%campaignType%/%campaignId%/processing-methods'),
      web('menu_item_request_log', '%domain%/%campaignType%/%campaignId%/api/log'),
      web(
        'menu_item_marketplaces_integration',
        '%domain%/business/%businessId%/marketplaces-integration?campaignId=%campaignId%',
      ),
    ]),
    group('', [route('about_app', '/about')]),
  ];
}

/** The menu a shop gets when neither the back end nor the device's copy gives one; a new list each call. */
export function getDefaultNavigationTree(
  placementModel: BusinessModel,
  isOnboardingInProgress: boolean,
): readonly NavigationElement[] {
  // Spread into the options of entries that need a ready shop; entries without it stay open during
  // onboarding.
  const onboarding = { disabled: isOnboardingInProgress };
  const zuv = placementModel === 'zuv';
  // The order of the pushes is the order of the menu. For 'fbs' it starts summary, warehouses,
  // advertisement; for 'zuv' it starts summary, advertisement, supplies.
  const first: NavigationElement[] = [
    web('menu_summary', '%domain%/%campaignType%/%campaignId%/summary', {
      icon: 'assets/icons/summary.svg',
      ...onboarding,
    }),
  ];
  if (!zuv) {
    first.push(
      web('menu_warehouses', '%domain%/business/%businessId%/warehouses', { icon: 'assets/icons/warehouse2.svg' }),
    );
  }
  // Disabling the page is enough to close its children too: a tap returns before the inner page is
  // pushed, so they need no flag of their own.
  first.push(
    new NavigationPageItem({
      title: 'menu_advertisment',
      children: kDefaultMenuAdvertisementElements(),
      disabled: isOnboardingInProgress,
      icon: 'assets/icons/growth.svg',
    }),
  );
  if (zuv) {
    first.push(
      route('supplies.menu_title', '/app/navigation/supplies-list', {
        icon: 'assets/icons/hollow_path_large.svg',
        ...onboarding,
      }),
    );
  }
  // The settings page stays open during onboarding; the flag is passed down to its children, where
  // it disables a single entry.
  first.push(
    browser('returns.title', '%domain%/business/%businessId%/returns?campaignId=%campaignId%', {
      icon: 'assets/icons/return_purchase.svg',
    }),
    web(
      'menu_challenges',
      '%domain%/business/%businessId%/challenges-and-rewards?euid=%euid%&campaignId=%campaignId%',
      { icon: 'assets/icons/award.svg' },
    ),
    web('finance', '%domain%/business/%businessId%/finance-summary?campaignId=%campaignId%', {
      icon: 'assets/icons/finance.svg',
    }),
    new NavigationPageItem({
      title: 'menu_settings',
      children: getDefaultMenuSettingsElements(isOnboardingInProgress),
      icon: 'assets/icons/settings_outlined.svg',
    }),
  );
  // The help address comes whole from the build settings, unlike the %domain% templates above.
  return [
    group('', first),
    group('', [
      route('menu_feedback', '/feedback', { icon: 'assets/icons/envelope.svg' }),
      web('menu_faq', moreMenuSettings.helpCenterUrl, {
        icon: 'assets/icons/question_rounded.svg',
        enableJsBridge: false,
      }),
    ]),
  ];
}
