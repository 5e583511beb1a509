import CategoryPage from './CategoryPage';

/** A category page whose sub-category tiles open /mirelsearch/catsearch. */
export default function catsearch3() {
  return <CategoryPage next="catsearch" />;
}
