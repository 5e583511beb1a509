/*
 * Checks how an order's status code becomes a chip with its text and a tracker step from 0 to 4.
 * Without a second argument the order pages' mapping applies; 'afterOrder' selects that of the
 * page after checkout, which covers fewer codes. A code outside the chosen mapping gives no chip
 * and step 0.
 */
import { orderStatusChip, orderStatusStep } from '@/records/orderStatus';

describe('status chips', () => {
  // code, order pages chip and text, after-order page chip and text
  it.each([
    ['NEW', 'LableOrderPlaced', 'Order placed', 'LableOrderPlaced'],
    ['REJECTED', 'LableOrderPicked', 'Order rejected', 'LableOrderPicked'],
    ['ACCEPTED', 'LableOrderConfirmed', 'Order confirmed', 'LableOrderConfirmed'],
    ['READY_FOR_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', 'LableOrderReadyForPickup'],
    ['PICKED_FOR_DELIVERY', 'LableOrderReadyForPickup', 'Picked up', 'LableOrderReadyForPickup'],
    ['READY_TO_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', 'LableOrderReadyForPickup'],
    ['ON_THE_WAY', 'LableOrderOnTheway', 'On the way', 'LableOrderOnTheway'],
    ['DELIVERED', 'LableOrderCompleted', 'Completed', 'LableOrderCompleted'],
    ['REVIEWED', 'LableOrderCompleted', 'Completed', undefined],
    ['DRIVER_OUT_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver out for pickup', undefined],
    ['DRIVER_ARRIVED_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver arrived for pickup', undefined],
    ['ARRIVED_FOR_DELIVERY', 'LableOrderOnTheway', 'Arrived for delivery', undefined],
  ])('%s shows %s "%s" (after checkout: %s)', (code, chip, text, afterChip) => {
    expect(orderStatusChip(code)).toEqual({ chip, text });
    // Where the table has no chip for the page after checkout, the whole result must be undefined,
    // not an object with an empty chip. Where there is one, the text is the same on both pages.
    expect(orderStatusChip(code, 'afterOrder')).toEqual(afterChip ? { chip: afterChip, text } : undefined);
  });

  // Codes are neither trimmed nor changed in case, so 'new' and ' NEW' are as unknown as the
  // number 7.
  it.each(['BUYER_CANCELLED', '', undefined, null, 'new', ' NEW', 'SHIPPED', 7])('%j shows no chip', (code) => {
    expect(orderStatusChip(code)).toBeUndefined();
    expect(orderStatusChip(code, 'afterOrder')).toBeUndefined();
  });
});

describe('tracker steps', () => {
  // Step 0 stands for NEW as well as for unknown codes, so the step alone cannot tell them apart.
  // The four codes without a chip after checkout, such as REVIEWED, fall from their step on the
  // order pages to 0 there.
  it.each([
    ['NEW', 0, 0],
    ['REJECTED', 0, 0],
    ['ACCEPTED', 1, 1],
    ['READY_FOR_PICKUP', 2, 2],
    ['READY_TO_PICKUP', 2, 2],
    ['DRIVER_OUT_FOR_PICKUP', 2, 0],
    ['DRIVER_ARRIVED_FOR_PICKUP', 2, 0],
    ['PICKED_FOR_DELIVERY', 3, 3],
    ['ON_THE_WAY', 3, 3],
    ['ARRIVED_FOR_DELIVERY', 3, 0],
    ['DELIVERED', 4, 4],
    ['REVIEWED', 4, 0],
    ['BUYER_CANCELLED', 0, 0],
    ['delivered', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('%j lights step %i on the order pages and %i after checkout', (code, pages, after) => {
    expect(orderStatusStep(code)).toBe(pages);
    expect(orderStatusStep(code, 'afterOrder')).toBe(after);
  });
});
