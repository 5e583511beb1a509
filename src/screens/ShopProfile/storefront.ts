import { decodePost, paramText } from '@/lib/route';
import { fieldOf, isRecord, text } from '@/lib/records';
import type { UserInfo } from '@/records/loginDetails';
import type { ShopRecord } from '@/records/shop';

/**
 * The shop record of a route's `post`. The parameter arrives from links and
 * other screens: anything that is not Base64 of a JSON record (a list, a number,
 * garbage) reads as no shop, so the page stays empty and sends nothing.
 */
export function readRouteShop(post: unknown): ShopRecord | undefined {
  if (paramText(post) === '') return undefined;
  const record = decodePost<unknown>(post);
  if (!isRecord(record)) {
    console.warn('Error retrieving object:', 'the route parameter is not a shop record');
    return undefined;
  }
  return record as ShopRecord;
}

/** The record of `/ShopProfile/shop`, whose `post` is the JSON text itself. */
export function readPlainRouteShop(post: unknown): ShopRecord | undefined {
  const value = paramText(post);
  if (value === '') return undefined;
  try {
    const record: unknown = JSON.parse(value);
    if (isRecord(record)) return record as ShopRecord;
  } catch (error) {
    console.warn('Error retrieving object:', String(error));
    return undefined;
  }
  console.warn('Error retrieving object:', 'the route parameter is not a shop record');
  return undefined;
}

/** The chat seed: the shop record with the four fields the conversation reads, where it lacks them. */
export function chatSeed(shop: ShopRecord, viewer: UserInfo | undefined): Record<string, unknown> {
  const seed: Record<string, unknown> = { ...shop };
  const add = (name: string, value: unknown) => {
    if (!(name in seed)) seed[name] = value;
  };
  add('BuyerProfilePicURL', viewer?.ProfilePicURL);
  add('ShopUserName', shop.ShopUserUserName);
  add('ShopUserProfilePicURL', shop.IconImageLink);
  add('ShopMobileNumber', shop.OwningMobileNumber);
  return seed;
}

/** The viewer's phone number, "" for a guest. */
export function viewerNumber(viewer: UserInfo | undefined): string {
  return fieldOf(viewer, 'UserMobileNumber');
}

/** The counts line's pieces: products, followers. */
export function countLine(productCount: number, shop: ShopRecord) {
  return { products: String(productCount), followers: text(shop.NoOfFollowing) };
}

/** One animated value of a header: its offsets and the values there, held beyond them. */
export type Span = { from: number; to: number; start: number; end: number };

/** A plain-number twin of the clamped interpolation the header draws with. */
export function valueAt({ from, to, start, end }: Span, offset: number): number {
  if (offset <= from) return start;
  if (offset >= to) return end;
  return start + ((offset - from) / (to - from)) * (end - start);
}

const span = (to: number, start: number, end: number): Span => ({ from: 0, to, start, end });

/** The storefront header's collapse over the list's scroll offset. */
export const storefrontHeader = {
  height: span(160, 210, 50),
  pictureSize: span(160, 95, 38),
  pictureLeft: span(160, 16, 54),
  pictureTop: span(160, 85, 4),
  pictureShadow: span(160, 3, 0),
  nameLeft: span(160, 16, 100),
  nameTop: span(160, 175, 0),
  nameSize: span(160, 22, 16),
  /** 0: the expanded look of the round buttons (dark glass, white icons); 1: white with grey icons. */
  buttons: span(160, 0, 1),
  coverOpacity: span(320, 1, 0),
} satisfies Record<string, Span>;

/** The mock-up's header: the same pieces on longer spans. */
export const mockupHeader = {
  height: span(180, 230, 50),
  pictureSize: span(180, 78, 48),
  pictureLeft: span(180, 16, 50),
  pictureTop: span(180, 100, 1),
  pictureShadow: span(180, 3, 3),
  nameLeft: span(180, 16, 104),
  nameTop: span(180, 180, 0),
  nameSize: span(180, 22, 16),
  buttons: span(180, 0, 1),
  coverOpacity: span(360, 1, 0),
} satisfies Record<keyof typeof storefrontHeader, Span>;

export type HeaderSpans = typeof storefrontHeader;
