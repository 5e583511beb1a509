import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import OptionList from '@/screens/productWizard/components/OptionList';
import WizardHeader from '@/screens/productWizard/components/WizardHeader';
import { useProduct } from '../ProductContext';

/** The edit draft's options as loaded, with no way to add, change or remake anything. */
export default function ReadOnlyOptions({ title }: { title: string }) {
  const { product } = useProduct();
  return (
    <View style={styles.screen} testID="editOptions.screen">
      <WizardHeader lead="close" onLead={() => router.back()} title={title} testID="editOptions.header" />
      <OptionList options={product.Options} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
