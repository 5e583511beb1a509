/*
 * Shows a screen keyed under Product, 'Product/older/ProductDetails', at a mirelsearch route.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('Product/older/ProductDetails');
