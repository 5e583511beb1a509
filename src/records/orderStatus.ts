import { text } from '@/lib/records';
import type { OrderDetail } from '@/records/order';

// An order's status: the vocabulary, the chip each status shows and the tracker step it lights.

export const ORDER_STATUS_CODES = [
  'NEW',
  'ACCEPTED',
  'REJECTED',
  'READY_FOR_PICKUP',
  'READY_TO_PICKUP',
  'DRIVER_OUT_FOR_PICKUP',
  'DRIVER_ARRIVED_FOR_PICKUP',
  'PICKED_FOR_DELIVERY',
  'ON_THE_WAY',
  'ARRIVED_FOR_DELIVERY',
  'DELIVERED',
  'REVIEWED',
  'BUYER_CANCELLED',
] as const;

export type OrderStatusCode = (typeof ORDER_STATUS_CODES)[number];

/** Whether a text is one of the codes, compared exactly (no trimming, no case folding). */
export function isOrderStatusCode(value: unknown): value is OrderStatusCode {
  return typeof value === 'string' && (ORDER_STATUS_CODES as readonly string[]).includes(value);
}

export type OrderChipName =
  | 'LableOrderPlaced'
  | 'LableOrderConfirmed'
  | 'LableOrderPicked'
  | 'LableOrderReadyForPickup'
  | 'LableOrderCompleted'
  | 'LableOrderOnTheway';

/**
 * Which table a screen reads: the order pages and the order list, or the
 * page shown right after checkout, which knows only the first eight rows.
 */
export type OrderStatusColumn = 'orderPages' | 'afterOrder';

export type OrderChip = { chip: OrderChipName; text: string };

const CHIP_ROWS: [OrderStatusCode, OrderChipName, string, boolean][] = [
  // code, chip, text, also shown right after checkout
  ['NEW', 'LableOrderPlaced', 'Order placed', true],
  ['REJECTED', 'LableOrderPicked', 'Order rejected', true],
  ['ACCEPTED', 'LableOrderConfirmed', 'Order confirmed', true],
  ['READY_FOR_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', true],
  ['PICKED_FOR_DELIVERY', 'LableOrderReadyForPickup', 'Picked up', true],
  ['READY_TO_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', true],
  ['ON_THE_WAY', 'LableOrderOnTheway', 'On the way', true],
  ['DELIVERED', 'LableOrderCompleted', 'Completed', true],
  ['REVIEWED', 'LableOrderCompleted', 'Completed', false],
  ['DRIVER_OUT_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver out for pickup', false],
  ['DRIVER_ARRIVED_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver arrived for pickup', false],
  ['ARRIVED_FOR_DELIVERY', 'LableOrderOnTheway', 'Arrived for delivery', false],
];

/** The chip of a status, or undefined when the status has none (BUYER_CANCELLED, empty, unknown). */
export function orderStatusChip(status: unknown, column: OrderStatusColumn = 'orderPages'): OrderChip | undefined {
  const row = CHIP_ROWS.find(([code]) => code === status);
  if (!row || (column === 'afterOrder' && !row[3])) return undefined;
  return { chip: row[1], text: row[2] };
}

// ---- Tracker ----

/** The five steps of an order's tracker, in order. */
export const ORDER_TRACKER_STEPS = [
  'Order placed',
  'Confirmed by shop',
  'Picked for delivery',
  'On the way',
  'Delivered',
] as const;

const STEP_ROWS: Record<OrderStatusCode, [number, number]> = {
  // order pages, after-order page
  NEW: [0, 0],
  REJECTED: [0, 0],
  ACCEPTED: [1, 1],
  READY_FOR_PICKUP: [2, 2],
  READY_TO_PICKUP: [2, 2],
  DRIVER_OUT_FOR_PICKUP: [2, 0],
  DRIVER_ARRIVED_FOR_PICKUP: [2, 0],
  PICKED_FOR_DELIVERY: [3, 3],
  ON_THE_WAY: [3, 3],
  ARRIVED_FOR_DELIVERY: [3, 0],
  DELIVERED: [4, 4],
  REVIEWED: [4, 0],
  BUYER_CANCELLED: [0, 0],
};

/** The tracker step (0 to 4) a status lights; anything unknown lights the first. */
export function orderStatusStep(status: unknown, column: OrderStatusColumn = 'orderPages'): number {
  if (!isOrderStatusCode(status)) return 0;
  return STEP_ROWS[status][column === 'afterOrder' ? 1 : 0];
}

/** A record of the order with the one field a chooser reads its current status from. */
export function withOrderStatus(order: OrderDetail): OrderDetail & { OrderStatus: string } {
  return { ...order, OrderStatus: text(order.Status) };
}
