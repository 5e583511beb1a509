/*
 * Draws an order chip in the theme's text colour on fixed grey, 20 high.
 */
import { useTheme } from 'expo-router';
import OrderChipBox, { type OrderChipProps } from './OrderChipBox';

export default function LableOrderPlaced(props: OrderChipProps) {
  const { colors } = useTheme();
  return <OrderChipBox {...props} color={colors.text} background="#F3F4F6" height={20} />;
}
