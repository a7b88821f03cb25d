import { hashFields } from '@core/json';
import { ContentState } from '@core/models/content-state';

import type { BoxLayout } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';

export interface BoxesLayoutStateFields {
  /** The orders given to the editor, in their order. */
  readonly orders: readonly Order[];
  /** The position in `orders` of the order being edited. */
  readonly activeOrderIndex: number;
  /** Every item of every order by its id's decimal text; a later order's item replaces an earlier one. */
  readonly allOrderItems: ReadonlyMap<string, OrderItem>;
  /** Loading while a layout loads, updating while a change is saved, failure when the load failed. */
  readonly contentState: ContentState;
  /** The active order's boxes as edited. */
  readonly boxesLayout: readonly BoxLayout[];
  /** The active order's boxes as last loaded. */
  readonly boxesLayoutInitial: readonly BoxLayout[];
  /** True once the last order's layout has been saved. */
  readonly isFinished: boolean;
}

const listEquals = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean =>
  a.length === b.length && a.every((value, index) => same(value, b[index] as T));

const sameRecord = <T extends { equals(other: unknown): boolean }>(x: T, y: T): boolean => x.equals(y);

const mapEquals = (a: ReadonlyMap<string, OrderItem>, b: ReadonlyMap<string, OrderItem>): boolean => {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    const other = b.get(key);
    if (other === undefined || !value.equals(other)) return false;
  }
  return true;
};

const listText = (values: readonly unknown[]): string => `[${values.map(String).join(', ')}]`;

/** The cargo-box editor's state: the orders, the active one and its boxes. Immutable; changed by copying. */
export class BoxesLayoutState implements BoxesLayoutStateFields {
  static readonly initial = new BoxesLayoutState({
    orders: [],
    activeOrderIndex: 0,
    allOrderItems: new Map(),
    contentState: ContentState.loading,
    boxesLayout: [],
    boxesLayoutInitial: [],
    isFinished: false,
  });

  readonly orders: readonly Order[];
  readonly activeOrderIndex: number;
  readonly allOrderItems: ReadonlyMap<string, OrderItem>;
  readonly contentState: ContentState;
  readonly boxesLayout: readonly BoxLayout[];
  readonly boxesLayoutInitial: readonly BoxLayout[];
  readonly isFinished: boolean;

  constructor(fields: BoxesLayoutStateFields) {
    this.orders = Object.freeze([...fields.orders]);
    this.activeOrderIndex = fields.activeOrderIndex;
    this.allOrderItems = fields.allOrderItems;
    this.contentState = fields.contentState;
    this.boxesLayout = Object.freeze([...fields.boxesLayout]);
    this.boxesLayoutInitial = Object.freeze([...fields.boxesLayoutInitial]);
    this.isFinished = fields.isFinished;
    Object.freeze(this);
  }

  copyWith(changes: Partial<BoxesLayoutStateFields>): BoxesLayoutState {
    return new BoxesLayoutState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BoxesLayoutState)) return false;
    return (
      listEquals(this.orders, other.orders, sameRecord) &&
      this.activeOrderIndex === other.activeOrderIndex &&
      mapEquals(this.allOrderItems, other.allOrderItems) &&
      this.contentState.kind === other.contentState.kind &&
      listEquals(this.boxesLayout, other.boxesLayout, sameRecord) &&
      listEquals(this.boxesLayoutInitial, other.boxesLayoutInitial, sameRecord) &&
      this.isFinished === other.isFinished
    );
  }

  hashCode(): number {
    return hashFields(
      'BoxesLayoutState',
      this.orders,
      this.activeOrderIndex,
      this.allOrderItems,
      this.contentState,
      this.boxesLayout,
      this.boxesLayoutInitial,
      this.isFinished,
    );
  }

  toString(): string {
    const items = [...this.allOrderItems].map(([key, value]) => `${key}: ${String(value)}`);
    return (
      'BoxesLayoutState(' +
      [
        `orders: ${listText(this.orders)}`,
        `activeOrderIndex: ${this.activeOrderIndex}`,
        `allOrderItems: {${items.join(', ')}}`,
        `contentState: ${String(this.contentState)}`,
        `boxesLayout: ${listText(this.boxesLayout)}`,
        `boxesLayoutInitial: ${listText(this.boxesLayoutInitial)}`,
        `isFinished: ${this.isFinished}`,
      ].join(', ') +
      ')'
    );
  }
}
