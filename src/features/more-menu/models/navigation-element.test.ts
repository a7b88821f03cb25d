/*
 * Covers two things: reading and writing menu entries as JSON, and the shape of the built-in tree.
 * The JSON tests pin defaults, error messages, equality and the string form, which stored copies
 * and back-end answers depend on. The tree tests build the menu for different shops and compare
 * titles in order, then walk into nested groups to check the disabled entries.
 */
import { FeatureFlags } from '@features/debug/models/feature-flag';

import { getDefaultNavigationTree } from './default-navigation-tree';
import {
  type NavigationElement,
  type NavigationGroupSection,
  type NavigationPageItem,
  NavigationRouteItem,
  NavigationWebviewItem,
  readNavigationElement,
} from './navigation-element';

const titles = (items: readonly NavigationElement[]) => items.map((item) => item.title);
/**
 * The tree's first element is the untitled main group; the cast is needed because the element type
 * is a union.
 */
const firstGroup = (tree: readonly NavigationElement[]) => (tree[0] as NavigationGroupSection).children;
const byTitle = (items: readonly NavigationElement[], title: string) => items.find((item) => item.title === title);

describe('menu entries as JSON', () => {
  it('reads a bare route entry and writes it back with its five keys', () => {
    const entry = readNavigationElement({ type: 'ROUTE', title: 'menu_feedback', routeName: '/feedback' });
    expect(entry).toBeInstanceOf(NavigationRouteItem);
    // The input had three keys; disabled and icon are filled with their defaults when written
    // back.
    expect(entry.toJson()).toEqual({
      title: 'menu_feedback',
      routeName: '/feedback',
      disabled: false,
      icon: null,
      type: 'ROUTE',
    });
    // An icon written as null must read back as no icon, or a stored copy would differ from the
    // answer it came from.
    expect(readNavigationElement(entry.toJson()).equals(entry)).toBe(true);
  });

  it.each([
    ['another tag', { type: 'X', title: 'a' }, 'Invalid union type "X"!'],
    ['no tag', { title: 'a' }, 'Invalid union type "null"!'],
    ['a group without children', { type: 'GROUP', title: '' }, 'children: is missing'],
    ['a route without its path', { type: 'ROUTE', title: 'a' }, 'routeName: is missing'],
    ['a bad child', { type: 'PAGE', title: 'a', children: [{ type: 'Y' }] }, 'children[0]: Invalid union type "Y"!'],
  ])('fails on %s', (_, json, message) => {
    // A string given to toThrow matches part of the message. For a nested entry the message
    // includes the position, as in children[0].
    expect(() => readNavigationElement(json)).toThrow(message);
  });

  it('reads empty web params with their defaults, and ignores the tag in equality', () => {
    const entry = readNavigationElement({ type: 'WEBVIEW', title: 't', params: {} }) as NavigationWebviewItem;
    expect(entry.params.toJson()).toEqual({ url: '', auth: false, title: '', enableJsBridge: false });
    // Built with the tag 'webview' where the JSON above had 'WEBVIEW'. The hash is compared too,
    // because equal records must hash alike.
    const other = new NavigationWebviewItem({ title: 't', params: entry.params, type: 'webview' });
    expect(other.equals(entry)).toBe(true);
    expect(other.hashCode()).toBe(entry.hashCode());
    // The string form names the kind after the dot and leaves the tag out of the fields.
    expect(String(entry)).toBe(
      'NavigationElement.webview(title: t, params: NavigationWebViewParams(url: , auth: false, title: , enableJsBridge: false), disabled: false, icon: null)',
    );
  });
});

describe('the built-in menu', () => {
  // The overrides are shared by all tests in the file, so without the reset a switched-off theme
  // flag would leak into later ones.
  afterEach(() => {
    FeatureFlags.overrides = {};
  });

  it('gives a ZUV shop in onboarding supplies, no warehouses, and disables what needs a ready shop', () => {
    const tree = getDefaultNavigationTree('zuv', true);
    const first = firstGroup(tree);
    expect(titles(first)).toEqual([
      'menu_summary',
      'menu_advertisment',
      'supplies.menu_title',
      'returns.title',
      'menu_challenges',
      'finance',
      'menu_settings',
    ]);
    // The settings page is absent from this list: it stays open, and the disabled entry is two
    // levels down, inside its app group.
    expect(first.filter((item) => 'disabled' in item && item.disabled).map((item) => item.title)).toEqual([
      'menu_summary',
      'menu_advertisment',
      'supplies.menu_title',
    ]);
    const settings = byTitle(first, 'menu_settings') as NavigationPageItem;
    const app = byTitle(settings.children, 'menu_settings_group_title_app') as NavigationGroupSection;
    expect((byTitle(app.children, 'summary_constructor.title') as NavigationRouteItem).disabled).toBe(true);
    expect(titles((tree[1] as NavigationGroupSection).children)).toEqual(['menu_feedback', 'menu_faq']);
  });

  it('gives an FBS shop warehouses and nothing disabled', () => {
    const first = firstGroup(getDefaultNavigationTree('fbs', false));
    expect(titles(first)).toEqual([
      'menu_summary',
      'menu_warehouses',
      'menu_advertisment',
      'returns.title',
      'menu_challenges',
      'finance',
      'menu_settings',
    ]);
    // Groups have no disabled field, hence the 'in' checks; the recursion goes through pages and
    // groups alike, so a disabled entry at any depth is found.
    const anyDisabled = (items: readonly NavigationElement[]): boolean =>
      items.some((item) => ('disabled' in item && item.disabled) || ('children' in item && anyDisabled(item.children)));
    expect(anyDisabled(first)).toBe(false);
  });

  it('drops the theme entry while the theme switcher flag is off', () => {
    FeatureFlags.overrides = { themeSwitcher: false };
    const settings = byTitle(firstGroup(getDefaultNavigationTree('fbs', false)), 'menu_settings') as NavigationPageItem;
    const app = byTitle(settings.children, 'menu_settings_group_title_app') as NavigationGroupSection;
    // The theme entry would be the fourth and last of this group; the other three keep their
    // order.
    expect(titles(app.children)).toEqual(['menu_push_settings', 'menu_tasks_hiding', 'summary_constructor.title']);
  });
});
