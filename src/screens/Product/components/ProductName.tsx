import { Text, View } from 'react-native';
import { fieldText, type SaleItem } from '@/records/saleItem';
import { productPageLook as look } from '../productPageLook';

/** The item's name under the price row, with the line below it. */
export default function ProductName({ item }: { item: SaleItem }) {
  return (
    <>
      <Text style={look.name} testID="product.name">
        {fieldText(item.SaleItemName)}
      </Text>
      <View style={look.divider} />
    </>
  );
}
