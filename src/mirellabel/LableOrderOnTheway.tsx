/*
 * Draws an order chip in blue over a faint blue tint.
 */
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderOnTheway(props: OrderChipProps) {
  return <OrderChipBox {...props} color="#095194" background="#0951941A" height={22} />;
}
