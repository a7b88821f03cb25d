/*
 * Renders menu entries recursively: the tree maps each entry to a row or a group card, and a group
 * card renders its children with the tree again. Position in the list decides the dividers, border
 * lines and rounded corners, so these are computed once in the tree and passed down. Taps skip the
 * levels in between by using a context, which lets groups nest to any depth without forwarding a
 * handler.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationTreeItemWidget, treeItemKey } from '@widgets/lists/navigation-tree-item-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { menuTitle } from '../models/menu-title';
import type { NavigationElement, NavigationGroupSection } from '../models/navigation-element';
import { NavigationMenuActions } from '../domain/navigation-menu-actions';
import { registerMoreMenuIcons } from './more-menu-icons';

// Runs when the module loads, so the drawings are registered before any tree can ask for an icon
// by its asset path.
registerMoreMenuIcons();

/** What a tap on an entry does; the page that draws the tree provides it. */
export const NavigationTapContext = createContext<(element: NavigationElement) => unknown>(() => undefined);

function Line() {
  const theme = useZrTheme();
  return <View style={[styles.line, { backgroundColor: theme.tokens.borderDefault }]} />;
}

export interface NavigationTreeWidgetProps {
  readonly items: readonly NavigationElement[];
  /** A line above the first entry. */
  readonly lineAbove: boolean;
}

/** The entries top to bottom, followed by a thin line. */
export function NavigationTreeWidget({ items, lineAbove }: NavigationTreeWidgetProps) {
  // For three items with lineAbove false, the first gets no line above but a divider and a line
  // below, the middle one gets all three, and the third gets only the line above and counts as
  // last. The index is part of the key because titles may repeat or be empty. An empty list draws
  // just the closing line.
  return (
    <View>
      {items.map((element, index) => (
        <NavigationTreeElementWidget
          key={`${element.kind}.${element.title}.${index}`}
          element={element}
          divider={index < items.length - 1}
          lineAbove={index > 0 || lineAbove}
          lineBelow={index < items.length - 1}
          last={index === items.length - 1}
        />
      ))}
      <Line />
    </View>
  );
}

interface ElementProps {
  readonly element: NavigationElement;
  readonly divider: boolean;
  readonly lineAbove: boolean;
  readonly lineBelow: boolean;
  readonly last: boolean;
}

function NavigationTreeElementWidget({ element, divider, lineAbove, lineBelow, last }: ElementProps) {
  const onTap = useContext(NavigationTapContext);
  // Groups leave here, which narrows the type: the entries that remain all have an icon, and
  // groups never reach the tap handler.
  if (element.kind === 'group') {
    return <NavigationTreeGroup group={element} lineAbove={lineAbove} lineBelow={lineBelow} last={last} />;
  }
  // A disabled entry is still drawn, but receives no handler at all instead of one that does
  // nothing.
  const enabled = NavigationMenuActions.isEnabled(element);
  return (
    <View style={styles.rowPadding}>
      <NavigationTreeItemWidget
        title={element.title}
        icon={element.icon}
        divider={divider}
        onTap={enabled ? () => onTap(element) : undefined}
      />
    </View>
  );
}

interface GroupProps {
  readonly group: NavigationGroupSection;
  readonly lineAbove: boolean;
  readonly lineBelow: boolean;
  readonly last: boolean;
}

/** A section card with its heading (none for an empty title). */
function NavigationTreeGroup({ group, lineAbove, lineBelow, last }: GroupProps) {
  // The corner styles follow the lines: a side is rounded only where a border line is drawn, so
  // the first card on an inner page keeps a square top. Children always start with a line above,
  // so a group nested first in a group has rounded top corners. Only the last entry's card adds
  // the bottom margin.
  const theme = useZrTheme();
  return (
    <View style={last && styles.lastSection} testID={treeItemKey(group.title)}>
      {lineAbove && <Line />}
      <View
        style={[
          styles.section,
          { backgroundColor: theme.tokens.background },
          lineAbove && styles.topCorners,
          lineBelow && styles.bottomCorners,
        ]}
      >
        {group.title !== '' && (
          <View style={styles.heading}>
            <ZrText.title3>{menuTitle(group.title)}</ZrText.title3>
          </View>
        )}
        <NavigationTreeWidget items={group.children} lineAbove />
      </View>
      {lineBelow && <Line />}
    </View>
  );
}

/**
 * The section's hidden overflow clips the children to the rounded corners; without it, their
 * backgrounds could show past the curve.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
  rowPadding: { paddingHorizontal: 16 },
  section: { paddingTop: 8, overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottomCorners: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  lastSection: { marginBottom: 24 },
});
