/*
 * Renders the shared collection form in its "create" mode, without any hand-off.
 */
import CollectionFormScreen from './components/CollectionFormScreen';

/** A new collection. */
export default function CreateCollection() {
  return <CollectionFormScreen kind="create" />;
}
