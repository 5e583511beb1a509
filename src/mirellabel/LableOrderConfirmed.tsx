/*
 * Draws an order chip in teal over a faint teal tint.
 */
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderConfirmed(props: OrderChipProps) {
  return <OrderChipBox {...props} color="#099483" background="#0994831A" height={22} />;
}
