import TolvamapScreen from './components/TolvamapScreen';

/** The map pin picker of an address the book handed over. */
export default function EditTolvamap() {
  return <TolvamapScreen existing />;
}
