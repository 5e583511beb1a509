import ProductPickerScreen from './components/ProductPickerScreen';

/** The picker of a collection without products: nothing chosen at first. */
export default function AddProducts() {
  return <ProductPickerScreen kind="add" />;
}
