import { toHundredths } from '@/lib/money';
import { isRecord, text } from '@/lib/records';
import type { FlatCategory } from '@/records/category';
import { hasOptions, type SaleItem } from '@/records/saleItem';

// Narrowing and ordering a fetched list of products on the phone. A host keeps
// the list of the last reply (the master list, never reordered), a FilterState
// of five slots and draws what `filterMasterList` makes of the two.

export type FilterSlotName = 'sort' | 'shop' | 'category' | 'price' | 'condition';

export const FILTER_SLOTS: readonly FilterSlotName[] = ['sort', 'shop', 'category', 'price', 'condition'];

/** What a sheet hands back: a chosen value (`reset` false) or a cleared slot (`reset` true). */
export type FilterChoice = { type: string; value1: string; value2: string; reset: boolean };

/** A slot as it starts, and after a reset: inactive. Defaults carry no `type`. */
export type SlotDefault = { value1: string; value2: string; reset: true };

export type FilterSlot = FilterChoice | SlotDefault;

export type FilterState = Record<FilterSlotName, FilterSlot>;

/** One shop found among the listed products, from the first product of that shop. */
export type ShopEntry = { ShopID: string; ShopName: string; IconImageLink: string; ShopUserName: string };

/** What a host hands the sheets: the slot to edit, its current value and, for two slots, what to offer. */
export type FilterRequest = {
  type: string;
  data: FilterSlot;
  catlist?: FlatCategory[];
  shoplist?: ShopEntry[];
};

export const SORT_OPTIONS = ['Relevance', 'Newest', 'Price - Low to High', 'Price - High to Low'] as const;
export const CONDITION_OPTIONS = ['New', 'Used - Like New', 'Used', 'Not Specified'] as const;

/** The price range of the slider, which is also the default price slot. */
export const PRICE_FLOOR = '0';
export const PRICE_CEILING = '30000';

export function slotDefault(slot: FilterSlotName): SlotDefault {
  return slot === 'price'
    ? { value1: PRICE_FLOOR, value2: PRICE_CEILING, reset: true }
    : { value1: '', value2: '', reset: true };
}

export function initialFilterState(): FilterState {
  return {
    sort: slotDefault('sort'),
    shop: slotDefault('shop'),
    category: slotDefault('category'),
    price: slotDefault('price'),
    condition: slotDefault('condition'),
  };
}

export function isSlotName(value: unknown): value is FilterSlotName {
  return typeof value === 'string' && (FILTER_SLOTS as readonly string[]).includes(value);
}

/** The request a control of the filter row opens: its slot and that slot's current value. */
export function filterRequestFor(type: FilterSlotName, state: FilterState): FilterRequest {
  return { type, data: state[type] };
}

/** The price a product card shows: the first variant's selling price for a product with variants. */
export function cardPrice(item: SaleItem): string {
  return text(hasOptions(item) ? item.Variant1CurrentPrice : item.CurrentPrice);
}

const isActive = (slot: FilterSlot | undefined): slot is FilterChoice => !!slot && slot.reset === false;

/** A prepared price test: the bounds are read once, not once per product. */
function priceTest(slot: FilterSlot) {
  const low = toHundredths(slot.value1);
  const high = toHundredths(slot.value2);
  return (item: SaleItem) => {
    const price = toHundredths(cardPrice(item));
    // A product whose price can't be read, or a bound that is no number, lets nothing through.
    return price !== undefined && low !== undefined && high !== undefined && low <= price && price <= high;
  };
}

function buildTest(state: FilterState): (item: SaleItem) => boolean {
  const tests: ((item: SaleItem) => boolean)[] = [];
  if (isActive(state.price)) tests.push(priceTest(state.price));
  if (isActive(state.category)) {
    const wanted = state.category.value1;
    tests.push((item) => text(item.CategoryID) === wanted);
  }
  if (isActive(state.condition)) {
    const wanted = state.condition.value1;
    tests.push((item) => item.ShortInfo2Value === wanted);
  }
  if (isActive(state.shop)) {
    const wanted = state.shop.value1;
    tests.push((item) => text(item.ShopID) === wanted);
  }
  return (item) => isRecord(item) && tests.every((test) => test(item));
}

/** Whether a product passes every active slot (price, category, condition, shop; sort filters nothing). */
export function isFilter(state: FilterState, item: SaleItem): boolean {
  return buildTest(state)(item);
}

const DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** A "yyyy-MM-dd HH:mm:ss" date as a number that orders like the date, or undefined. */
export function dateKey(value: unknown): number | undefined {
  const match = DATE_TIME.exec(text(value));
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0'] = match;
  return ((((Number(y) * 13 + Number(mo)) * 32 + Number(d)) * 24 + Number(h)) * 60 + Number(mi)) * 60 + Number(s);
}

type Keyed = { item: SaleItem; key: number | undefined; index: number };

// Keys are worked out once per product; products without a readable key go last,
// and equal keys keep the master list's order.
function sortBy(items: SaleItem[], key: (item: SaleItem) => number | undefined, descending: boolean): SaleItem[] {
  const keyed: Keyed[] = items.map((item, index) => ({ item, key: key(item), index }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === undefined ? 1 : -1;
    }
    const order = descending ? b.key - a.key : a.key - b.key;
    return order !== 0 ? order : a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}

/** "Newest": the most recent `CreateDate` first. */
export function sortByCreateDate(items: SaleItem[]): SaleItem[] {
  return sortBy(items, (item) => dateKey(item.CreateDate), true);
}

/** "Price - Low to High", on the price the card shows. */
export function sortByCurrentPriceAscending(items: SaleItem[]): SaleItem[] {
  return sortBy(items, (item) => toHundredths(cardPrice(item)), false);
}

/** "Price - High to Low", on the price the card shows. */
export function sortByCurrentPriceDescending(items: SaleItem[]): SaleItem[] {
  return sortBy(items, (item) => toHundredths(cardPrice(item)), true);
}

/** The shown list: the master list's products that pass the active slots, in the active sort's order. */
export function filterMasterList(master: readonly SaleItem[], state: FilterState): SaleItem[] {
  const passes = buildTest(state);
  const kept = master.filter(passes);
  if (!isActive(state.sort)) return kept;
  switch (state.sort.value1) {
    case 'Newest':
      return sortByCreateDate(kept);
    case 'Price - Low to High':
      return sortByCurrentPriceAscending(kept);
    case 'Price - High to Low':
      return sortByCurrentPriceDescending(kept);
    default:
      // "Relevance" is the server's own order.
      return kept;
  }
}

/**
 * The state after a sheet's choice: the choice in its slot, or the slot's
 * default for a reset. Undefined for a choice naming no slot (nothing changes).
 */
export function handleFilterData(state: FilterState, choice: FilterChoice): FilterState | undefined {
  if (!isRecord(choice) || !isSlotName(choice.type)) return undefined;
  const slot: FilterSlot = choice.reset === true ? slotDefault(choice.type) : choice;
  return { ...state, [choice.type]: slot };
}

/**
 * The categories found among the products: the leaves of the flat list whose
 * id a product carries, in flat-list order. Undefined while there is no flat list.
 */
export function genrateCatFilter(
  master: readonly SaleItem[],
  flatList: readonly FlatCategory[],
): FlatCategory[] | undefined {
  if (flatList.length === 0) return undefined;
  const ids = new Set(master.filter(isRecord).map((item) => text(item.CategoryID)));
  return flatList.filter((leaf) => ids.has(text(leaf.ID)));
}

/** One entry per shop, in the order the shops first appear, from each shop's first product. */
export function generateShopList(master: readonly SaleItem[]): ShopEntry[] {
  const seen = new Set<string>();
  const shops: ShopEntry[] = [];
  for (const item of master) {
    if (!isRecord(item)) continue;
    const id = text(item.ShopID);
    if (seen.has(id)) continue;
    seen.add(id);
    shops.push({
      ShopID: id,
      ShopName: text(item.ShopName),
      IconImageLink: text(item.IconImageLink),
      ShopUserName: text(item.ShopUserName),
    });
  }
  return shops;
}

/**
 * The state for a new reply: a chosen shop that the new list no longer holds
 * is cleared, since its sheet can no longer offer it; every other slot stays.
 */
export function stateForNewList(state: FilterState, master: readonly SaleItem[]): FilterState {
  if (!isActive(state.shop)) return state;
  const wanted = state.shop.value1;
  const offered = master.some((item) => isRecord(item) && text(item.ShopID) === wanted);
  return offered ? state : { ...state, shop: slotDefault('shop') };
}
