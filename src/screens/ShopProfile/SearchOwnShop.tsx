import SearchShop from './SearchShop';

/** The in-shop search of the seller's own shop: the quick add is shown dimmed and never reacts. */
export default function SearchOwnShop() {
  return <SearchShop own />;
}
