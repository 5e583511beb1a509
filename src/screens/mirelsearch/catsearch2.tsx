import CategoryPage from './CategoryPage';

/** A category page whose sub-category tiles open /mirelsearch/catsearch3. */
export default function catsearch2() {
  return <CategoryPage next="catsearch3" />;
}
