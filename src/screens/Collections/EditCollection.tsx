import CollectionFormScreen from './components/CollectionFormScreen';

/** An existing collection, handed over by the collections list. */
export default function EditCollection() {
  return <CollectionFormScreen kind="edit" />;
}
