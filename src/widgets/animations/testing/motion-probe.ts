import { styleOf } from '@zr-ui/test-support/animations';

/** An element of a rendered tree, as the testing library hands it out. */
interface TreeElement {
  readonly type: unknown;
  readonly parent: TreeElement | null;
  readonly props: { readonly style?: unknown };
}

/**
 * The first value of a style property on the element or the views around it, nearest first: what an
 * animated wrapper around a child sets (its opacity, scale, height) though the test finds the child.
 */
export function styleAround(element: TreeElement, property: string): unknown {
  for (let node: TreeElement | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    if (property === 'scale') {
      const transform = style.transform as readonly Record<string, unknown>[] | undefined;
      const scale = transform?.find((entry) => 'scale' in entry)?.scale;
      if (scale !== undefined) return scale;
    } else if (style[property] !== undefined) return style[property];
  }
  return undefined;
}

/** `styleAround` as a number. */
export function numberAround(element: TreeElement, property: string): number {
  return Number(styleAround(element, property));
}
