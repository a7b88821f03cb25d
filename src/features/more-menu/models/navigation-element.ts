import { type Field, field, isJsonObject, JsonReadError, record } from '@core/json';

import { NavigationWebViewParams } from './navigation-web-view-params';

/** The menu entry's variant tag; it is written back but takes no part in equality, hash or text form. */
const typeField = (tag: string): Field<string, string> =>
  field.custom<string, string>({
    absent: tag,
    read(json) {
      if (typeof json === 'string') return json;
      throw JsonReadError.expected('a text', json);
    },
    write: (value) => value,
    equals: () => true,
    hash: () => 0,
  });

/** A union's "type" that names no variant. */
export class NavigationUnionTypeError extends JsonReadError {
  readonly className = 'NavigationElement';
  readonly key = 'type';
  constructor(value: unknown) {
    super('', `Invalid union type "${value === undefined || value === null ? 'null' : String(value)}"!`);
  }
}

const elementList = (): Field<readonly NavigationElement[], unknown[]> =>
  field.custom<readonly NavigationElement[], unknown[]>({
    absent: Object.freeze([]),
    read(json) {
      if (!Array.isArray(json)) throw JsonReadError.expected('a list', json);
      return Object.freeze(
        json.map((item, index) => {
          try {
            return readNavigationElement(item);
          } catch (error) {
            throw JsonReadError.within(index, error);
          }
        }),
      );
    },
    write: (children) => children.map((child) => child.toJson()),
    equals: (a, b) => a.length === b.length && a.every((child, index) => child.equals(b[index])),
    hash: (children) => children.reduce((hash, child) => (Math.imul(hash, 31) + child.hashCode()) | 0, 1),
    describe: (children) => `[${children.map((child) => child.toString()).join(', ')}]`,
  });

const childrenField = () => field.required(elementList());

const title = () => field.required(field.text());
const icon = () => field.optional(field.text());
const params = () => field.required(field.record(NavigationWebViewParams));

function describe(name: string, parts: Readonly<Record<string, unknown>>): string {
  const text = Object.entries(parts)
    .map(([key, value]) => `${key}: ${value === undefined ? 'null' : String(value)}`)
    .join(', ');
  return `NavigationElement.${name}(${text})`;
}

const list = (children: readonly NavigationElement[]) => `[${children.map(String).join(', ')}]`;

/** A section of entries with an optional heading ("" has none). */
export class NavigationGroupSection extends record('NavigationGroupSection', {
  children: childrenField(),
  title: field.text(),
  type: typeField('GROUP'),
}) {
  get kind(): 'group' {
    return 'group';
  }
  override toString(): string {
    return describe('group', { children: list(this.children), title: this.title });
  }
}

/** An entry that opens an inner page with its children. */
export class NavigationPageItem extends record('NavigationPageItem', {
  title: title(),
  children: childrenField(),
  disabled: field.flag(),
  icon: icon(),
  type: typeField('PAGE'),
}) {
  get kind(): 'page' {
    return 'page';
  }
  override toString(): string {
    const { title: name, disabled, icon: asset } = this;
    return describe('page', { title: name, children: list(this.children), disabled, icon: asset });
  }
}

/** An entry that opens a path of the route table. */
export class NavigationRouteItem extends record('NavigationRouteItem', {
  title: title(),
  routeName: field.required(field.text()),
  disabled: field.flag(),
  icon: icon(),
  type: typeField('ROUTE'),
}) {
  get kind(): 'route' {
    return 'route';
  }
  override toString(): string {
    const { title: name, routeName, disabled, icon: asset } = this;
    return describe('route', { title: name, routeName, disabled, icon: asset });
  }
}

/** An entry that opens a web page in the in-app browser. */
export class NavigationBrowserItem extends record('NavigationBrowserItem', {
  title: title(),
  params: params(),
  disabled: field.flag(),
  icon: icon(),
  type: typeField('BROWSER'),
}) {
  get kind(): 'browser' {
    return 'browser';
  }
  override toString(): string {
    const { title: name, params: page, disabled, icon: asset } = this;
    return describe('browser', { title: name, params: page, disabled, icon: asset });
  }
}

/** An entry that opens a web page on the app's web-view page. */
export class NavigationWebviewItem extends record('NavigationWebviewItem', {
  title: title(),
  params: params(),
  disabled: field.flag(),
  icon: icon(),
  type: typeField('WEBVIEW'),
}) {
  get kind(): 'webview' {
    return 'webview';
  }
  override toString(): string {
    const { title: name, params: page, disabled, icon: asset } = this;
    return describe('webview', { title: name, params: page, disabled, icon: asset });
  }
}

/** One entry of the More menu tree. */
export type NavigationElement =
  NavigationGroupSection | NavigationPageItem | NavigationRouteItem | NavigationBrowserItem | NavigationWebviewItem;

/** Reads an entry by its "type"; any other tag fails the read. */
export function readNavigationElement(json: unknown): NavigationElement {
  if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
  const tag = json.type;
  switch (tag) {
    case 'WEBVIEW':
      return NavigationWebviewItem.fromJson(json);
    case 'BROWSER':
      return NavigationBrowserItem.fromJson(json);
    case 'ROUTE':
      return NavigationRouteItem.fromJson(json);
    case 'PAGE':
      return NavigationPageItem.fromJson(json);
    case 'GROUP':
      return NavigationGroupSection.fromJson(json);
    default:
      throw new NavigationUnionTypeError(tag);
  }
}

/** The scheme's navigation list as a record field. */
export const navigationListField = elementList;
