/*
 * Pins down nextStatusOptions with two tables: pairs of status and delivery method with the
 * options they lead to, and statuses that lead to none under any of the three methods.
 */
import { nextStatusOptions } from '../orderStatusOptions';

const METHODS = ['MIREL_DELIVERY', 'SHOP_DELIVERY', 'BUYER_PICKUP'];

describe('next statuses a shop may choose', () => {
  // The method matters from READY_FOR_PICKUP on: BUYER_PICKUP goes straight to DELIVERED, while
  // the other two go through PICKED_FOR_DELIVERY first.
  it.each([
    ['NEW', 'MIREL_DELIVERY', ['Order Rejected:REJECTED', 'Order Confirmed:ACCEPTED']],
    ['NEW', 'SHOP_DELIVERY', ['Order Rejected:REJECTED', 'Order Confirmed:ACCEPTED']],
    ['NEW', 'BUYER_PICKUP', ['Order Rejected:REJECTED', 'Order Confirmed:ACCEPTED']],
    ['ACCEPTED', 'MIREL_DELIVERY', ['Redy for pick up:READY_FOR_PICKUP']],
    ['ACCEPTED', 'SHOP_DELIVERY', ['Redy for pick up:READY_FOR_PICKUP']],
    ['ACCEPTED', 'BUYER_PICKUP', ['Redy for pick up:READY_FOR_PICKUP']],
    ['READY_FOR_PICKUP', 'BUYER_PICKUP', ['Delivered:DELIVERED']],
    ['READY_FOR_PICKUP', 'SHOP_DELIVERY', ['Picked for delivery:PICKED_FOR_DELIVERY']],
    ['READY_FOR_PICKUP', 'MIREL_DELIVERY', ['Picked for delivery:PICKED_FOR_DELIVERY']],
    ['PICKED_FOR_DELIVERY', 'SHOP_DELIVERY', ['On the way:ON_THE_WAY']],
    ['PICKED_FOR_DELIVERY', 'BUYER_PICKUP', ['On the way:ON_THE_WAY']],
    ['PICKED_FOR_DELIVERY', 'MIREL_DELIVERY', []],
    ['ON_THE_WAY', 'SHOP_DELIVERY', ['Delivered:DELIVERED']],
    ['ON_THE_WAY', 'MIREL_DELIVERY', []],
  ])('%s by %s offers %j', (status, method, options) => {
    // Text and value are joined, as in 'Delivered:DELIVERED', so a changed label, value or order
    // fails.
    expect(nextStatusOptions(status, method).map((o) => `${o.text}:${o.value}`)).toEqual(options);
  });

  // Lower-case 'new' gives nothing although 'NEW' gives two options, so the match is
  // case-sensitive. The empty string and undefined must give an empty array and not throw.
  it.each([
    'REJECTED',
    'READY_TO_PICKUP',
    'DRIVER_OUT_FOR_PICKUP',
    'DRIVER_ARRIVED_FOR_PICKUP',
    'ARRIVED_FOR_DELIVERY',
    'DELIVERED',
    'REVIEWED',
    'BUYER_CANCELLED',
    'new',
    '',
    undefined,
  ])('%j offers nothing, whatever the delivery method', (status) => {
    for (const method of METHODS) expect(nextStatusOptions(status, method)).toEqual([]);
  });
});
