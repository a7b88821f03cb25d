/** Where an order sits in a loaded orders list: its dated group and its place in that group (from 0). */
export interface OrderIndex {
  readonly groupIndex: number;
  readonly orderIndex: number;
}
