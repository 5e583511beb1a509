import CategoryPage from './CategoryPage';

/** A category page whose sub-category tiles open /mirelsearch/catsearch2. */
export default function catsearch() {
  return <CategoryPage next="catsearch2" />;
}
