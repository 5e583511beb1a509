import { isRecord, records } from '@/lib/records';
import { markStart } from '@/lib/startMarks';
import { parseDateTime } from '@/lib/timeAgo';
import { ANALYTICS_KEY, TRENDS_KEY, TRENDS_SP_KEY } from '@/storage/feedKeys';
import { getText, readJson, setText, writeJson } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';
import { fetchSpecialTrendingPosts, fetchTrendingPosts, isVersionMismatch, PAGE_LIMIT } from './api';

// The plain feed for guests and the personalised one for a signed-in user are
// cached apart, so that each is drawn at once on the next focus.

const FRESH_MINUTES = 60;

/** The posts shown and the index of the last one loaded (-1 while nothing is). */
export type FeedPage = { posts: SaleItem[]; position: number };

export type FeedUser = { UserMobileNumber?: string; [field: string]: unknown };

export type TrendingReply = { kind: 'posts'; posts: SaleItem[] } | { kind: 'versionMismatch' } | { kind: 'failed' };

type AnalyticsBlock = Record<string, unknown> & { DateTimeDataPull?: unknown };

/** The feed's user is signed in when the record carries a phone number. */
export function feedUserNumber(user: FeedUser | null | undefined): string | undefined {
  const number = user?.UserMobileNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

function pullTime(block: AnalyticsBlock): number | undefined {
  const stamp = block.DateTimeDataPull;
  const local = parseDateTime(stamp);
  if (local) return local.getTime();
  if (typeof stamp !== 'string' || stamp.trim() === '') return undefined;
  const parsed = Date.parse(stamp);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Minutes since the block's data pull; undefined when its stamp can't be read (counts as stale). */
export function analyticsAgeMinutes(block: AnalyticsBlock, now: Date): number | undefined {
  const time = pullTime(block);
  return time === undefined ? undefined : (now.getTime() - time) / 60000;
}

async function readAnalyticsBlock(): Promise<AnalyticsBlock | undefined> {
  const block = await readJson<unknown>(ANALYTICS_KEY);
  return isRecord(block) ? block : undefined;
}

/** The stored block while it is fresh, to travel with every personalised request. */
export async function freshAnalyticsBlock(now: Date): Promise<AnalyticsBlock | undefined> {
  const block = await readAnalyticsBlock();
  if (!block) return undefined;
  const age = analyticsAgeMinutes(block, now);
  return age !== undefined && age < FRESH_MINUTES ? block : undefined;
}

/** The hourly check: a stored block 60 minutes old (or with an unreadable stamp) asks for a new first page. */
export async function needsHourlyRefresh(now: Date): Promise<boolean> {
  const block = await readAnalyticsBlock();
  if (!block) return false;
  const age = analyticsAgeMinutes(block, now);
  return age === undefined || age >= FRESH_MINUTES;
}

/**
 * One page of the feed that fits the user: the personalised one (with its
 * analytics block) for a signed-in number, else the plain one.
 */
export async function fetchTrendingPage(
  number: string | undefined,
  position: number,
  now: Date = new Date(),
): Promise<TrendingReply> {
  if (number === undefined) {
    const outcome = await fetchTrendingPosts(position);
    if (outcome.kind === 'done') return { kind: 'posts', posts: outcome.data };
    return isVersionMismatch(outcome) ? { kind: 'versionMismatch' } : { kind: 'failed' };
  }

  const outcome = await fetchSpecialTrendingPosts(number, position, await freshAnalyticsBlock(now));
  if (outcome.kind !== 'done') return isVersionMismatch(outcome) ? { kind: 'versionMismatch' } : { kind: 'failed' };
  const { posts, analytics } = outcome.data;
  const stamp = analytics.DateTimeDataPull;
  if (stamp !== undefined && stamp !== null && stamp !== '') await writeJson(ANALYTICS_KEY, analytics);
  return { kind: 'posts', posts };
}

/**
 * A page applied to the feed: a first page (position -1) replaces the list, a
 * further one is appended; an empty further page changes nothing (undefined).
 */
export function mergePage(feed: FeedPage, position: number, posts: SaleItem[]): FeedPage | undefined {
  if (position === -1) return { posts, position: PAGE_LIMIT - 1 };
  if (posts.length === 0) return undefined;
  return { posts: [...feed.posts, ...posts], position: feed.position + PAGE_LIMIT };
}

export const cacheKeyFor = (signedIn: boolean) => (signedIn ? TRENDS_SP_KEY : TRENDS_KEY);

/**
 * The cached feed, or undefined when there is none to show (the first page is then asked for).
 * The cache is read as warily as a reply: entries that are no post record are dropped, and a
 * value that is no list counts as no cache.
 */
export async function readCachedFeed(signedIn: boolean): Promise<FeedPage | undefined> {
  const key = cacheKeyFor(signedIn);
  const text = await getText(key);
  if (text == null || text === '') return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    if (Array.isArray(stored)) {
      const posts = records<SaleItem>(stored);
      return { posts, position: posts.length - 1 };
    }
  } catch {
    // an unreadable cache is fetched afresh
  }
  console.warn('Error retrieving object:', key);
  return undefined;
}

export function writeCachedFeed(signedIn: boolean, posts: SaleItem[]): Promise<boolean> {
  return setText(cacheKeyFor(signedIn), JSON.stringify(posts));
}

/** Every post of the item with its new like count. */
export function updateLikes(posts: SaleItem[], saleItemId: unknown, count: number): SaleItem[] {
  return posts.map((post) => (post.SaleItemID === saleItemId ? { ...post, NumberOfLikes: count } : post));
}

// The first page the home tab's first focus would ask for, asked for as soon as
// the app has restored its store when the run starts on the home tab, so that
// the answer is on its way while the screens are drawn. The feed takes it over
// instead of asking again: the server sees the one request it would have seen.
type StartPage = {
  number: string | undefined;
  reply: Promise<TrendingReply | undefined>;
  /** The reply once it is in: a feed first drawn after that draws its posts in that first drawing. */
  settled?: TrendingReply;
};
let startPage: StartPage | undefined;
let startPageAsked = false;

/** Asks for the start-up first page once per run; nothing is asked when a cached list is stored (it is shown instead). */
export function prefetchStartPage(number: string | undefined, now: Date = new Date()): void {
  if (startPageAsked) return;
  startPageAsked = true;
  const reply = (async () => {
    if (await readCachedFeed(number !== undefined)) return undefined;
    const answer = await fetchTrendingPage(number, -1, now);
    markStart('feed-answer');
    return answer;
  })();
  const asked: StartPage = { number, reply };
  startPage = asked;
  void reply.then((answer) => {
    asked.settled = answer;
  });
}

/** The posts of the start-up first page for this user when its reply is in already; it stays to be taken. */
export function startPagePosts(number: string | undefined): SaleItem[] | undefined {
  const asked = startPage;
  const reply = asked && asked.number === number ? asked.settled : undefined;
  return reply?.kind === 'posts' ? reply.posts : undefined;
}

/** The start-up first page for this user, once; undefined when none was asked for (or for another user). */
export function takeStartPage(number: string | undefined): Promise<TrendingReply | undefined> | undefined {
  const taken = startPage;
  startPage = undefined;
  return taken && taken.number === number ? taken.reply : undefined;
}

/** For tests: a fresh run. */
export function resetStartPageForTests(): void {
  startPage = undefined;
  startPageAsked = false;
}

export type TrendingState = {
  posts: SaleItem[];
  /** Index of the last post of the pages loaded; -1 while nothing is. */
  position: number;
  /** A request runs for an empty list (the spinner stands in for the list). */
  loading: boolean;
  /** A next-page request runs. */
  loadingMore: boolean;
};

export type TrendingDeps = {
  /** The signed-in number at the time of asking; undefined for a guest. */
  userNumber: () => string | undefined;
  onVersionMismatch: () => void;
  now?: () => Date;
};

/**
 * The trending feed's list, paging and caches, apart from its drawing. The
 * screen forwards focus, end-of-list, pull-to-refresh and reload to it and
 * draws `state`.
 */
export class TrendingFeedModel {
  state: TrendingState = { posts: [], position: -1, loading: false, loadingMore: false };
  private listeners = new Set<(state: TrendingState) => void>();
  // Moves on whenever the list is replaced; a next page asked for before that
  // belongs to a list that is gone and is dropped.
  private listVersion = 0;
  // The start-up first page being taken over; the first focus waits for it instead of asking.
  private adopting: Promise<boolean> | undefined;

  /** `startPosts`: the start-up first page when its reply is in already, drawn from the first. */
  constructor(
    private deps: TrendingDeps,
    startPosts?: SaleItem[],
  ) {
    if (startPosts) this.state = { ...this.state, posts: startPosts, position: PAGE_LIMIT - 1 };
  }

  /** The screen hands over its latest user and badge setter after each drawing. */
  setDeps(deps: TrendingDeps): void {
    this.deps = deps;
  }

  subscribe(listener: (state: TrendingState) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private set(patch: Partial<TrendingState>) {
    // What the list shows already is not drawn again (the start-up page taken over, a load that ends idle).
    const current: Partial<TrendingState> = this.state;
    if ((Object.keys(patch) as (keyof TrendingState)[]).every((key) => current[key] === patch[key])) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener(this.state);
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * Takes over the first page asked for at start-up, when there is one for this
   * user: it stands for the request the first focus would have made.
   */
  adoptStartPage(): void {
    const pending = takeStartPage(this.deps.userNumber());
    if (!pending) return;
    this.adopting = pending.then(async (reply) => {
      if (!reply) return false;
      await this.requestPage(-1, Promise.resolve(reply));
      return true;
    });
  }

  /** The home tab gained focus: the cache at once, a request only when there is none or its block is stale. */
  async focus(): Promise<void> {
    const adopting = this.adopting;
    this.adopting = undefined;
    if (adopting && (await adopting)) return;
    const signedIn = this.deps.userNumber() !== undefined;
    const cached = await readCachedFeed(signedIn);
    if (!cached) return this.requestPage(-1);
    this.listVersion += 1;
    this.set({ posts: cached.posts, position: cached.position });
    if (signedIn && (await needsHourlyRefresh(this.now()))) await this.requestPage(-1);
  }

  /** The page after position `position`; -1 asks for the first page. `answer`: a reply already asked for. */
  async requestPage(position: number, answer?: Promise<TrendingReply>): Promise<void> {
    const number = this.deps.userNumber();
    const first = position === -1;
    if (first) this.listVersion += 1;
    const version = this.listVersion;
    if (this.state.posts.length === 0) this.set({ loading: true });
    const reply = await (answer ?? fetchTrendingPage(number, position, this.now()));
    if (reply.kind === 'posts' && (first || version === this.listVersion)) {
      const merged = mergePage(this.state, position, reply.posts);
      if (merged) {
        if (first) this.listVersion += 1;
        this.set({ posts: merged.posts, position: merged.position });
        await writeCachedFeed(number !== undefined, merged.posts);
      }
    } else if (reply.kind === 'versionMismatch') {
      this.deps.onVersionMismatch();
    }
    this.set({ loading: false, loadingMore: false });
  }

  /** The end of the list came near: the next page, unless one is on its way already. */
  nextPage(): Promise<void> | undefined {
    // While the first page of an empty list loads, its own reply is what the end is waiting for.
    if (this.state.loadingMore || this.state.loading) return undefined;
    this.set({ loadingMore: true });
    return this.requestPage(this.state.position);
  }

  /** The first post of the item in the list shown, if it is there. */
  postOf(saleItemId: unknown): SaleItem | undefined {
    return this.state.posts.find((post) => post.SaleItemID === saleItemId);
  }

  /** A like changed a post's count: every post of the item shows it, and the signed-in cache keeps it. */
  async setLikes(saleItemId: unknown, count: number): Promise<void> {
    const posts = updateLikes(this.state.posts, saleItemId, count);
    this.set({ posts });
    await writeJson(TRENDS_SP_KEY, posts);
  }
}
