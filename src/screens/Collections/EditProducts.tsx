import ProductPickerScreen from './components/ProductPickerScreen';

/** The picker of a collection's products: its products chosen at first. */
export default function EditProducts() {
  return <ProductPickerScreen kind="edit" />;
}
