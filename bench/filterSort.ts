// Filter + sort of 10,000 products with the filter engine, against a baseline
// built in the same run: the same narrowing and ordering done on numbers read
// beforehand. Prints two lines for bench/run.mjs; asserted nowhere.
import {
  filterMasterList,
  handleFilterData,
  initialFilterState,
  type FilterChoice,
  type FilterState,
} from '../src/globalcomponents/filters/filterEngine';
import type { SaleItem } from '../src/records/saleItem';

const COUNT = 10000;
/**
 * An odd count, so the median is one real sample: index 15 of the 31 sorted times.
 */
const RUNS = 31;
const CONDITIONS = ['New', 'Used - Like New', 'Used', 'Not Specified'];

// A fixed pseudo-random market, so runs compare.
let seed = 7;
/**
 * Each call advances the shared seed, so adding or reordering draws changes every product after
 * them. The first call gives 7 * 16807 = 117649, divided by 2147483647: about 0.00005. The seed
 * never reaches 0, and the products stay well within exact integers.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const two = (n: number) => String(n).padStart(2, '0');

/**
 * About 40% of the products carry their price in the variant field and '0.00' in CurrentPrice, so
 * the engine has to choose between the two. Prices run from 50.00 to 3049.00, and days stop at 28
 * so that every month has them.
 */
const products: SaleItem[] = Array.from({ length: COUNT }, (_, i) => {
  const variants = random() < 0.4;
  const price = (50 + Math.floor(random() * 3000)).toFixed(2);
  return {
    SaleItemID: String(100000 + i),
    SaleItemName: `Product ${i}`,
    CurrentPrice: variants ? '0.00' : price,
    Variant1Name: variants ? 'Size' : random() < 0.5 ? 'null' : '',
    Variant1CurrentPrice: variants ? price : '0',
    CategoryID: String(100 + Math.floor(random() * 40)),
    ShortInfo2Value: CONDITIONS[Math.floor(random() * CONDITIONS.length)],
    ShopID: String(1 + Math.floor(random() * 30)),
    CreateDate: `2025-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 28))} ${two(
      Math.floor(random() * 24),
    )}:${two(Math.floor(random() * 60))}:${two(Math.floor(random() * 60))}`,
  };
});

const choices: FilterChoice[] = [
  { type: 'price', value1: '200', value2: '2500', reset: false },
  { type: 'condition', value1: 'New', value2: '', reset: false },
  { type: 'sort', value1: 'Price - Low to High', value2: '', reset: false },
];
/**
 * The choices are applied one after another; a null or undefined result keeps the state reached so
 * far.
 */
const state = choices.reduce<FilterState>((s, c) => handleFilterData(s, c) ?? s, initialFilterState());
const newest = handleFilterData(state, { type: 'sort', value1: 'Newest', value2: '', reset: false })!;

// The baseline: numbers already read, a bare filter and a numeric sort.
const prepared = products.map((p) => ({
  p,
  price: Number(p.Variant1Name === 'Size' ? p.Variant1CurrentPrice : p.CurrentPrice),
  condition: p.ShortInfo2Value,
}));
/**
 * Both price bounds are inclusive. The filter returns a new array, so the sort leaves `prepared`
 * in its order for the next run.
 */
const baseline = () =>
  prepared
    .filter((entry) => entry.price >= 200 && entry.price <= 2500 && entry.condition === 'New')
    .sort((a, b) => a.price - b.price)
    .map((entry) => entry.p);

/**
 * Five untimed runs come first, to let the JIT warm up. Nanoseconds are subtracted as bigints and
 * then divided by 1e6 to give milliseconds.
 */
function median(work: () => unknown): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const engine = median(() => filterMasterList(products, state));
const engineNewest = median(() => filterMasterList(products, newest));
const bare = median(baseline);
/**
 * One more run, outside the timing, to count the products kept.
 */
const kept = filterMasterList(products, state).length;
console.log(
  `filter + sort of ${COUNT} products (price, condition, price order; ${kept} kept): median ${engine.toFixed(2)} ms, ` +
    `${(engine / bare).toFixed(1)}x the same-run baseline of ${bare.toFixed(2)} ms on numbers read beforehand`,
);
console.log(
  `filter + sort of ${COUNT} products, newest first: median ${engineNewest.toFixed(2)} ms (a frame is 16.7 ms)`,
);
