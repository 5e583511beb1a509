import type { ComponentType } from 'react';
import { orderStatusChip, type OrderChipName, type OrderStatusColumn } from '@/records/orderStatus';
import LableOrderCompleted from './LableOrderCompleted';
import LableOrderConfirmed from './LableOrderConfirmed';
import LableOrderOnTheway from './LableOrderOnTheway';
import LableOrderPicked from './LableOrderPicked';
import LableOrderPlaced from './LableOrderPlaced';
import LableOrderReadyForPickup from './LableOrderReadyForPickup';
import type { OrderChipProps } from './OrderChipBox';

const CHIPS: Record<OrderChipName, ComponentType<OrderChipProps>> = {
  LableOrderPlaced,
  LableOrderConfirmed,
  LableOrderPicked,
  LableOrderReadyForPickup,
  LableOrderCompleted,
  LableOrderOnTheway,
};

/**
 * The chip of an order's status, or nothing for a status without one. `column`
 * picks the table: the order pages and order list, or the after-order page.
 */
export default function OrderStatusChip({
  status,
  column = 'orderPages',
  testID = 'order.statusChip',
}: {
  status: unknown;
  column?: OrderStatusColumn;
  testID?: string;
}) {
  const chip = orderStatusChip(status, column);
  if (!chip) return null;
  const Chip = CHIPS[chip.chip];
  return <Chip testID={testID}>{chip.text}</Chip>;
}
