/*
 * Draws an order chip in purple over a faint purple tint.
 */
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderPicked(props: OrderChipProps) {
  return <OrderChipBox {...props} color="#810994" background="#8109941A" height={22} />;
}
