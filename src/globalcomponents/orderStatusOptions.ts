import type { OrderStatusCode } from '@/records/orderStatus';

/** One choice of the next-status chooser: the text shown and the code sent. */
export type StatusOption = { text: string; value: OrderStatusCode };

const REJECT: StatusOption = { text: 'Order Rejected', value: 'REJECTED' };
const CONFIRM: StatusOption = { text: 'Order Confirmed', value: 'ACCEPTED' };
const READY: StatusOption = { text: 'Redy for pick up', value: 'READY_FOR_PICKUP' };
const PICKED: StatusOption = { text: 'Picked for delivery', value: 'PICKED_FOR_DELIVERY' };
const ON_THE_WAY: StatusOption = { text: 'On the way', value: 'ON_THE_WAY' };
const DELIVERED: StatusOption = { text: 'Delivered', value: 'DELIVERED' };

/**
 * The statuses a shop may move an order to, top to bottom. Past the pickup a
 * Mirel Delivery order is the delivery service's to move, so it offers nothing.
 */
export function nextStatusOptions(status: unknown, deliveryMethod: unknown): StatusOption[] {
  switch (status) {
    case 'NEW':
      return [REJECT, CONFIRM];
    case 'ACCEPTED':
      return [READY];
    case 'READY_FOR_PICKUP':
      return [deliveryMethod === 'BUYER_PICKUP' ? DELIVERED : PICKED];
    case 'PICKED_FOR_DELIVERY':
      return deliveryMethod === 'MIREL_DELIVERY' ? [] : [ON_THE_WAY];
    case 'ON_THE_WAY':
      return deliveryMethod === 'MIREL_DELIVERY' ? [] : [DELIVERED];
    default:
      return [];
  }
}

/** What the chooser hands back: the order and the chosen code. */
export type StatusChoice = { OrderID: unknown; value: OrderStatusCode };
