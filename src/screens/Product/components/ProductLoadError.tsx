import { StyleSheet, Text } from 'react-native';
import { backOrHome } from '@/lib/routes';
import ProductTopRow from './ProductTopRow';

/** What an empty page shows when its item could not be loaded: the way back and the error. */
export default function ProductLoadError() {
  return (
    <>
      <ProductTopRow onBack={backOrHome} />
      <Text style={styles.error} testID="product.error">
        Error occured
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center', marginTop: 40 },
});
