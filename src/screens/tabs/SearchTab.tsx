import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/lib/route';
import SearchLanding from '@/screens/mirelsearch/SearchLanding';

/** The search tab: the search landing with the category tiles. */
export default function SearchTab() {
  const { refreshKey } = useLocalSearchParams<{ refreshKey?: string }>();
  return <SearchLanding variant="tab" refreshKey={refreshKey === undefined ? undefined : paramText(refreshKey)} />;
}
