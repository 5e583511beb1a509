/*
 * Draws an order chip in brown over a faint brown tint.
 */
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderReadyForPickup(props: OrderChipProps) {
  return <OrderChipBox {...props} color="#945C09" background="#945C091A" height={22} />;
}
