import SearchLanding from './SearchLanding';

/** The search entry screen that the home header and the collection pickers open. */
export default function SearchEntry() {
  return <SearchLanding variant="entry" />;
}
