import TolvamapScreen from './components/TolvamapScreen';

/** The map pin picker for a new address. */
export default function Tolvamap() {
  return <TolvamapScreen existing={false} />;
}
