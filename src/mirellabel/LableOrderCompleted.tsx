/*
 * Draws an order chip in green over a faint green tint.
 */
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderCompleted(props: OrderChipProps) {
  return <OrderChipBox {...props} color="#1C9409" background="#1C94091A" height={22} />;
}
