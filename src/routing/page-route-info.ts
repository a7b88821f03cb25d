import type { ArgsOf, RouteName } from './route-args';

/** A path or query parameter value as route objects carry it; the path form is its text. */
export type RouteParamValue = string | number | undefined;

export type RouteParams = Readonly<Record<string, RouteParamValue>>;

export interface PageRouteOptions {
  readonly pathParams?: RouteParams;
  readonly queryParams?: RouteParams;
  /** Routes to open inside this one (a tab of the main route, a page inside a tab). */
  readonly children?: readonly PageRouteInfo[];
}

const emptyParams: RouteParams = Object.freeze({});

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object') {
    const text = String(value);
    return text === '[object Object]' ? JSON.stringify(value) : text;
  }
  return String(value);
}

/**
 * A route object: what callers push, navigate to, or hand to `RouteManager.replaceAll` / `replaceLast`.
 * It names one route of the table and carries that route's argument record; the router turns it into a
 * page. Route objects are immutable.
 */
export class PageRouteInfo<N extends RouteName = RouteName> {
  readonly pathParams: RouteParams;
  readonly queryParams: RouteParams;
  readonly children: readonly PageRouteInfo[] | undefined;
  /** Route objects never carry a fragment. */
  readonly fragment = '';

  constructor(
    readonly name: N,
    readonly args: ArgsOf<N>,
    options: PageRouteOptions = {},
  ) {
    this.pathParams = options.pathParams ? Object.freeze({ ...options.pathParams }) : emptyParams;
    this.queryParams = options.queryParams ? Object.freeze({ ...options.queryParams }) : emptyParams;
    this.children = options.children && options.children.length > 0 ? Object.freeze([...options.children]) : undefined;
    Object.freeze(this);
  }

  /**
   * The text form of the argument record: its name, then between braces its fields and the key as
   * name-colon-value pairs (`OrderFbsRouteArgs{orderId: 42, key: null}`); none for a route without one.
   */
  get argsText(): string | undefined {
    const args = this.args as Readonly<Record<string, unknown>> | undefined;
    if (args === undefined) return undefined;
    const recordName = this.name === 'WebViewWrapper' ? 'WebViewWrapperArgs' : `${this.name}Args`;
    const fields = Object.entries(args).map(([field, value]) => `${field}: ${describeValue(value)}`);
    return `${recordName}{${fields.join(', ')}}`;
  }

  toString(): string {
    const children = this.children ? ` > [${this.children.map(String).join(', ')}]` : '';
    return `${this.name}${this.args === undefined ? '' : `(${this.argsText})`}${children}`;
  }
}

/** Any route object. */
export type AnyRoute = PageRouteInfo;

/** Freezes a record whose properties were written in field order, the key last. */
export function argsRecord<T extends object>(fields: T): T {
  return Object.freeze(fields);
}
