import { styleOf } from '@zr-ui/test-support/animations';

const transformKeys = new Set(['scale', 'scaleX', 'scaleY', 'translateX', 'translateY', 'rotate']);

/** An element of a rendered tree, as the testing library hands it out. */
interface TreeElement {
  readonly type: unknown;
  readonly parent: TreeElement | null;
  readonly props: { readonly style?: unknown };
}

/**
 * The first value of a style property (or of a transform: 'scale', 'translateY' …) on the element or the
 * views around it, nearest first: what an animated wrapper around a child sets (its opacity, scale, height)
 * though the test finds the child.
 */
export function styleAround(element: TreeElement, property: string): unknown {
  for (let node: TreeElement | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    if (transformKeys.has(property)) {
      const transform = style.transform as readonly Record<string, unknown>[] | undefined;
      const value = transform?.find((entry) => property in entry)?.[property];
      if (value !== undefined) return value;
    } else if (style[property] !== undefined) return style[property];
  }
  return undefined;
}

/** `styleAround` as a number. */
export function numberAround(element: TreeElement, property: string): number {
  return Number(styleAround(element, property));
}

/** A channel of a colour in a text form an animation leaves it in (#rrggbb[aa], rgb[a](…)): 0 red … 3 alpha. */
export function colorChannel(color: unknown, channel: 0 | 1 | 2 | 3): number {
  const text = String(color).trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (hex !== null) {
    const digits = hex[1]! + (hex[2] ?? 'ff');
    const byte = parseInt(digits.slice(channel * 2, channel * 2 + 2), 16);
    return channel === 3 ? byte / 255 : byte;
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn !== null) {
    const parts = fn[1]!.split(',').map((part) => Number(part.trim()));
    return parts[channel] ?? 1;
  }
  throw new Error(`Not a colour: ${text}`);
}
