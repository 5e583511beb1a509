import fs from 'node:fs';
import path from 'node:path';

/** A server record: field names as the marketplace server spells them, values mostly text. */
export type Rec = Record<string, any>;

export type Upload = { contentType: string; data: Buffer };

export type State = {
  /** Scheme and host that picture links in replies point at. */
  base: string;
  users: Rec[];
  staff: Rec[];
  shops: Rec[];
  collections: Rec[];
  products: Rec[];
  categories: Rec[];
  industries: Rec[];
  orders: Rec[];
  reviews: Rec[];
  chats: Rec[];
  wallet: Rec[];
  addresses: Rec[];
  comments: Rec[];
  likes: Rec[];
  follows: Rec[];
  giveaway: Rec | null;
  deviceTokens: Record<string, Rec>;
  /** One-time codes sent, by phone number (the code itself is the fixed demo code). */
  codesSent: Record<string, string>;
  /** Bank stand-in payments, by id. */
  payments: Record<string, Rec>;
  uploads: Map<string, Upload>;
  lastId: Record<string, number>;
  /** The server's log; a test server keeps it quiet. */
  log: (line: string) => void;
  /** Sends a push message (`{data, notification?}`) to the web build's event streams, while this state is the server's. */
  push?: (message: Rec) => void;
};

const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');
const FILES = [
  'users',
  'staff',
  'shops',
  'collections',
  'products',
  'categories',
  'industries',
  'orders',
  'reviews',
  'chats',
  'wallet',
  'addresses',
  'comments',
  'likes',
  'follows',
  'giveaway',
] as const;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, the form every date travels in. */
export function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function now(): string {
  return formatDate(new Date());
}

// The sample market is written as of one day (meta.json's anchorDate). Moving every date by
// whole days so that day becomes today keeps "3 days ago" and the give-away countdown true
// whenever the server starts, while the time of day of each date stays as written.
function shiftDates(value: unknown, days: number): unknown {
  if (typeof value === 'string') {
    const m = DATE_TIME.exec(value);
    if (!m) return value;
    const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
    d.setDate(d.getDate() + days);
    return formatDate(d);
  }
  if (Array.isArray(value)) return value.map((v) => shiftDates(v, days));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftDates(v, days)]));
  }
  return value;
}

function daysSince(anchor: string): number {
  const [y, m, d] = anchor.split('-').map(Number);
  const today = new Date();
  const from = Date.UTC(y, m - 1, d);
  const to = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((to - from) / 86400000);
}

function readFixture(name: string, base: string): unknown {
  const text = fs.readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8');
  return JSON.parse(text.split('{BASE}').join(base));
}

/** A fresh state from the fixtures, picture links pointing at `base`. */
export function loadState(base: string, log: (line: string) => void = console.log): State {
  const meta = readFixture('meta', base) as { anchorDate: string };
  const days = daysSince(meta.anchorDate);
  const data: Record<string, any> = {};
  for (const name of FILES) data[name] = shiftDates(readFixture(name, base), days);
  const state: State = {
    base,
    ...(data as Pick<State, (typeof FILES)[number]>),
    deviceTokens: {},
    codesSent: {},
    payments: {},
    uploads: new Map(),
    lastId: {},
    log,
  };
  return state;
}

const ID_FIELDS = {
  user: ['users', 'UserID'],
  staff: ['staff', 'ShopStaffID'],
  shop: ['shops', 'ShopID'],
  collection: ['collections', 'ShopsCollectionID'],
  product: ['products', 'SaleItemID'],
  post: ['products', 'TolvaPostID'],
  order: ['orders', 'OrderID'],
  review: ['reviews', 'ShopRatingID'],
  chat: ['chats', 'TolvaChatMessageID'],
  wallet: ['wallet', 'TransactionId'],
  address: ['addresses', 'AddressID'],
  comment: ['comments', 'TolvaCommentID'],
} satisfies Record<string, [keyof State, string]>;

/** The next id of a kind, as decimal text, above every id the fixtures hold. */
export function nextId(state: State, kind: keyof typeof ID_FIELDS | 'image' | 'variant' | 'payment'): string {
  if (state.lastId[kind] === undefined) {
    let max = 0;
    if (kind === 'image' || kind === 'variant') {
      for (const p of state.products) {
        const list = kind === 'image' ? p.SaleItemImageLinks : p.SaleItemVariants;
        for (const r of list ?? [])
          max = Math.max(max, Number(kind === 'image' ? r.SaleItemImageID : r.SaleItemVariantsID) || 0);
      }
    } else if (kind !== 'payment') {
      const [list, field] = ID_FIELDS[kind];
      for (const r of state[list] as Rec[]) max = Math.max(max, Number(r[field]) || 0);
    }
    state.lastId[kind] = max;
  }
  state.lastId[kind] += 1;
  return String(state.lastId[kind]);
}

// ---- Records as replies carry them ----

export function findUser(state: State, number: unknown): Rec | undefined {
  return typeof number === 'string' ? state.users.find((u) => u.UserMobileNumber === number) : undefined;
}

export function findShop(state: State, shopId: unknown): Rec | undefined {
  return shopId === undefined || shopId === null ? undefined : state.shops.find((s) => s.ShopID === String(shopId));
}

export function findProduct(state: State, saleItemId: unknown): Rec | undefined {
  return saleItemId === undefined || saleItemId === null
    ? undefined
    : state.products.find((p) => p.SaleItemID === String(saleItemId));
}

/** The `UserInfo` record: the stored user with its counts worked out. */
export function userInfo(state: State, user: Rec): Rec {
  const number = user.UserMobileNumber;
  return {
    UserID: user.UserID,
    UserMobileNumber: number,
    UserName: user.UserName,
    FirstName: user.FirstName,
    LastName: user.LastName,
    ProfilePicURL: user.ProfilePicURL,
    Email: user.Email ?? '',
    ShopID: user.ShopID ?? null,
    WalletBalance: user.WalletBalance,
    NoOfPurchases: String(state.orders.filter((o) => o.BuyerMobilePhoneNumber === number).length),
    NoOfFollowing: String(state.follows.filter((f) => f.UserMobileNumber === number).length),
    CreateDate: user.CreateDate,
  };
}

/** A shop's public record (`ShopRecord`). */
// `OtherFollowers` counts the followers who are not among the sample users.
export function shopRecord(state: State, shop: Rec): Rec {
  const { OtherFollowers: others, ...fields } = shop;
  const followers = state.follows.filter((f) => f.ShopID === shop.ShopID).length + (Number(others) || 0);
  return { ...fields, NoOfFollowing: String(followers) };
}

/** A product as the lists and feeds send it: the product joined with its shop's fields. */
export function saleItem(state: State, product: Rec): Rec {
  const { SaleItemVariants: variants = [], ItemStatus: _status, ...fields } = product;
  const shop = findShop(state, product.ShopID) ?? {};
  const first = variants[0];
  return {
    ...fields,
    Variant1Name: first ? first.Variant1Name : (product.Variant1Name ?? ''),
    Variant1Price: first ? first.Price : '0',
    Variant1CurrentPrice: first ? first.CurrentPrice : '0',
    NumberOfComments: String(state.comments.filter((c) => c.SaleItemID === product.SaleItemID).length),
    ShopName: shop.ShopName ?? '',
    ShopUserName: shop.ShopUserName ?? '',
    IconImageLink: shop.IconImageLink ?? '',
    ShopLongInfo1Value: shop.LongInfo1Value ?? '',
    UserMobileNumber: shop.OwningMobileNumber ?? '',
    HouseName: shop.HouseName ?? '',
    StreetAddress: shop.StreetAddress ?? '',
    Landmark: shop.Landmark ?? '',
    Zone: shop.Zone ?? '',
  };
}

/** Products a buyer can see: published ones whose shop still exists. */
export function listedProducts(state: State, shopId?: string): Rec[] {
  return state.products.filter(
    (p) => p.ItemStatus !== 'DRAFT' && findShop(state, p.ShopID) && (shopId === undefined || p.ShopID === shopId),
  );
}

/** Removes a shop with its products, collections, staff and followers. */
export function removeShop(state: State, shopId: string) {
  const productIds = new Set(state.products.filter((p) => p.ShopID === shopId).map((p) => p.SaleItemID));
  state.shops = state.shops.filter((s) => s.ShopID !== shopId);
  state.products = state.products.filter((p) => p.ShopID !== shopId);
  state.collections = state.collections.filter((c) => c.ShopID !== shopId);
  state.staff = state.staff.filter((s) => s.ShopID !== shopId);
  state.follows = state.follows.filter((f) => f.ShopID !== shopId);
  state.likes = state.likes.filter((l) => !productIds.has(l.SaleItemID));
  for (const u of state.users) if (u.ShopID === shopId) u.ShopID = null;
}

/** A chat message with the names and pictures of both sides, as the conversation lists carry them. */
export function chatMessage(state: State, message: Rec): Rec {
  const buyer = findUser(state, message.BuyerMobileNumber) ?? {};
  const shop = state.shops.find((s) => s.OwningMobileNumber === message.ShopMobileNumber) ?? {};
  return {
    TolvaChatMessageID: message.TolvaChatMessageID,
    BuyerMobileNumber: message.BuyerMobileNumber,
    ShopMobileNumber: message.ShopMobileNumber,
    OwningMobileNumber: message.ShopMobileNumber,
    CreateDate: message.CreateDate,
    Message: message.Message,
    MessageFrom: message.MessageFrom,
    UpdateDate: message.UpdateDate ?? null,
    BuyerUserName: buyer.UserName ?? message.BuyerUserName ?? '',
    BuyerProfilePicURL: buyer.ProfilePicURL ?? message.BuyerProfilePicURL ?? '',
    ShopUserName: shop.ShopUserName ?? message.ShopUserName ?? '',
    ShopUserUserName: shop.ShopUserName ?? message.ShopUserName ?? '',
    ShopUserProfilePicURL: shop.IconImageLink ?? message.ShopUserProfilePicURL ?? '',
  };
}

/** A short summary for the test hook `GET /__test__/state`. */
export function summary(state: State): Rec {
  return {
    base: state.base,
    counts: Object.fromEntries(
      FILES.filter((f) => Array.isArray(state[f])).map((f) => [f, (state[f] as Rec[]).length]),
    ),
    users: state.users.map((u) => ({
      UserMobileNumber: u.UserMobileNumber,
      UserName: u.UserName,
      ShopID: u.ShopID ?? null,
      WalletBalance: u.WalletBalance,
      role: state.staff.some((s) => s.UserMobileNumber === u.UserMobileNumber) ? 'staff' : u.ShopID ? 'owner' : 'buyer',
    })),
    giveaway: state.giveaway && { AdID: state.giveaway.AdID, Participants: state.giveaway.Participants },
    deviceTokens: state.deviceTokens,
    codesSent: state.codesSent,
    uploads: [...state.uploads.keys()],
  };
}
