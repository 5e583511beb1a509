/*
 * Drives the trending feed's model against a fake server, real storage calls and a fixed clock,
 * for guests and signed-in users. A focus shows the cached list or asks for the first page, and
 * nextPage carries on from the last post held; the tests compare the requests sent, the model's
 * state and what was cached. Guests and signed-in users have separate endpoints and cache keys,
 * and the signed-in feed also passes an analytics block back and forth whose age decides on a
 * refetch. The last group covers a first page requested before any model exists, which is kept
 * outside the models and so needs its own reset.
 */
import { apiScripts } from '@/constants/apiScripts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appInfo } from '@/platform/appInfo';
import { fakeServer, NO_ANSWER } from '@/__fixtures__/fakeServer';
import {
  TrendingFeedModel,
  analyticsAgeMinutes,
  prefetchStartPage,
  startPagePosts,
  resetStartPageForTests,
} from '@/screens/tabs/home/trendingFeed';

type Reply = unknown | ((body: any) => unknown);

/** The stand-in server answering each endpoint with a reply (or a function of the body); undefined is no answer. */
function serve(replies: Partial<Record<keyof typeof apiScripts, Reply>>) {
  const handlers = Object.fromEntries(
    Object.entries(replies).map(([key, reply]) => [
      key,
      (body: any) => {
        // A function reply sees the request body, which lets one handler answer differently by
        // Offset.
        const data = typeof reply === 'function' ? (reply as (b: any) => unknown)(body) : reply;
        return data === undefined ? NO_ANSWER : { body: data };
      },
    ]),
  );
  return fakeServer(handlers);
}

const VERSION = appInfo.version();

/**
 * The ids count up from the given start, so a list shows which page it came from: posts(10, 10)
 * holds '10' to '19'.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ SaleItemID: String(from + i), NumberOfLikes: '2' }));
/**
 * Every page is full and begins at the Offset asked for, so this server never runs out of posts.
 */
const page = (body: { Offset: number }) => ({ message: 'Success', response: posts(body.Offset, 10) });

const now = new Date(2025, 5, 1, 12, 0, 0);
/**
 * Built from local date parts, not toISOString, because the stamp is read back as local time; a
 * UTC text would shift the age by the zone's offset. With now at noon, minutesAgo(59) ends in
 * 11:01:00.
 */
const minutesAgo = (minutes: number) => {
  const d = new Date(now.getTime() - minutes * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * Leaving the number out makes a guest's feed. The clock is handed in, so ages of blocks do not
 * depend on when the tests run.
 */
function feedFor(number?: string) {
  const onVersionMismatch = jest.fn();
  const model = new TrendingFeedModel({ userNumber: () => number, onVersionMismatch, now: () => now });
  return { model, onVersionMismatch };
}
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe("a guest's trending feed", () => {
  it('asks for Offset 0 on a first start, then Offset 10 for the next page, and caches both pages', async () => {
    const server = serve({ TRENDING_POST2: page });
    const { model } = feedFor();
    await model.focus();
    await model.nextPage();
    // Position is the index of the last post held and Offset is position + 1: an empty feed at -1
    // asks for 0, ten posts at 9 ask for 10, and twenty end at 19.
    expect(server.of('TRENDING_POST2')).toEqual([
      { UserAndroidAppVersion: VERSION, Offset: 0 },
      { UserAndroidAppVersion: VERSION, Offset: 10 },
    ]);
    expect(model.state.posts).toHaveLength(20);
    expect(model.state.position).toBe(19);
    expect(await stored('trends')).toHaveLength(20);
    // Guests are cached under trends and signed-in users under trends_sp; a guest's pages must not
    // land in the other list.
    expect(await AsyncStorage.getItem('trends_sp')).toBeNull();
  });

  it('shows a cached list at once, sends nothing on focus, and pages on from its length', async () => {
    // 23 is deliberately no multiple of the page size: the next Offset has to be the list's
    // length, 23, not a rounded page start.
    await AsyncStorage.setItem('trends', JSON.stringify(posts(0, 23)));
    const server = serve({ TRENDING_POST2: page });
    const { model } = feedFor();
    await model.focus();
    expect(model.state.posts).toHaveLength(23);
    expect(server.calls).toHaveLength(0);
    await model.nextPage();
    expect(server.of('TRENDING_POST2')).toEqual([{ UserAndroidAppVersion: VERSION, Offset: 23 }]);
  });

  it('leaves the list and position alone on an empty page, so the next approach asks again', async () => {
    await AsyncStorage.setItem('trends', JSON.stringify(posts(0, 10)));
    const server = serve({ TRENDING_POST2: { message: 'Success', response: [] } });
    const { model } = feedFor();
    await model.focus();
    await model.nextPage();
    await model.nextPage();
    expect(server.of('TRENDING_POST2').map((b) => b.Offset)).toEqual([10, 10]);
    // The position must stay at 9 and loadingMore must be cleared; a position moved on would skip
    // posts, and a flag left set could block the next try.
    expect(model.state).toMatchObject({ position: 9, loadingMore: false });
    expect(model.state.posts).toHaveLength(10);
  });

  it('stores an empty first page and shows it from the cache next time without a request', async () => {
    const server = serve({ TRENDING_POST2: { message: 'Success', response: [] } });
    await feedFor().model.focus();
    // A stored '[]' counts as a cached list, unlike an absent key, which is why the second feed
    // sends nothing on focus.
    expect(await AsyncStorage.getItem('trends')).toBe('[]');
    const { model } = feedFor();
    await model.focus();
    expect(server.calls).toHaveLength(1);
    await model.nextPage();
    // With no posts the position is still -1, so the next page is the first page again: Offset 0
    // twice.
    expect(server.of('TRENDING_POST2').map((b) => b.Offset)).toEqual([0, 0]);
  });

  it('sends no second request while the first page of an empty list is on its way', async () => {
    const server = serve({ TRENDING_POST2: page });
    const { model } = feedFor();
    const hold = server.hold();
    const focus = model.focus();
    // The focus does not start loading at once, so the test waits for the flag before it tries a
    // next page.
    while (!model.state.loading) await new Promise((resolve) => setTimeout(resolve, 1));
    // Undefined instead of a promise shows that the call was turned away; a second request would
    // also ask for Offset 0 and could add the same ten posts twice.
    expect(model.nextPage()).toBeUndefined();
    hold.release();
    await focus;
    expect(server.calls).toHaveLength(1);
    expect(model.state.posts).toHaveLength(10);
  });

  it.each([
    ['a version mismatch', { message: 'Fail', errorCode: 'GTP_VERSION_MISMATCH' }, 1],
    ['a refusal', { message: 'Fail' }, 0],
    ['a failed request', undefined, 0],
  ])('keeps the list shown on %s', async (_, reply, mismatches) => {
    await AsyncStorage.setItem('trends', JSON.stringify(posts(0, 10)));
    serve({ TRENDING_POST2: reply });
    const { model, onVersionMismatch } = feedFor();
    await model.focus();
    // Position -1 asks for Offset 0, which is a reload. The focus before it sends nothing because
    // a list is cached, so the reply under test meets a list already on show.
    await model.requestPage(-1);
    expect(model.state.posts).toEqual(posts(0, 10));
    expect(model.state).toMatchObject({ loading: false, loadingMore: false });
    expect(onVersionMismatch).toHaveBeenCalledTimes(mismatches);
  });

  it('drops a next page that was asked for before a reload replaced the list', async () => {
    await AsyncStorage.setItem('trends', JSON.stringify(posts(0, 10)));
    const server = serve({
      // A reload brings ids from 100 and later pages bring ids from their Offset, so the two
      // replies cannot be confused.
      TRENDING_POST2: (body: { Offset: number }) =>
        body.Offset === 0 ? { message: 'Success', response: posts(100, 10) } : page(body),
    });
    const { model } = feedFor();
    await model.focus();
    const hold = server.hold();
    const next = model.nextPage();
    // The next page stays held while the reload passes it, so its reply arrives after the list has
    // been replaced. Were it accepted, ids 10 to 19 would follow 100 to 109 and the position would
    // be 19 instead of 9.
    hold.letNewThrough();
    await model.requestPage(-1);
    hold.release();
    await next;
    expect(model.state.posts).toEqual(posts(100, 10));
    expect(model.state.position).toBe(9);
  });
});

describe("a signed-in user's personalised feed", () => {
  const number = '+9607771001';
  // Builds a handler whose block is set by the test; passing undefined gives a Success reply
  // without a usable block.
  const special = (block: Record<string, unknown> | undefined) => (body: { Offset: number }) => ({
    message: 'Success',
    response: posts(body.Offset, 10),
    analyticsDatas: block,
  });

  it('asks with the paging fields and keeps a new analytics block', async () => {
    const block = { DateTimeDataPull: minutesAgo(0), Segment: 'a' };
    const server = serve({ SPECIAL_TRENDING_POST4: special(block) });
    const { model } = feedFor(number);
    await model.focus();
    await model.nextPage();
    const [first, second] = server.of('SPECIAL_TRENDING_POST4');
    // Start and End are both inclusive, so ten posts run from 0 to 9. No block is stored yet, and
    // toEqual would fail if any of its fields were sent.
    expect(first).toEqual({
      UserMobileNumber: number,
      UserAndroidAppVersion: VERSION,
      Offset: 0,
      Limit: 10,
      Start: 0,
      End: 9,
    });
    // The fresh block travels with the next page, at the top level of the body.
    expect(second).toEqual({ ...first, Offset: 10, Start: 10, End: 19, ...block });
    expect(await stored('analyticsDatas')).toEqual(block);
    expect(await stored('trends_sp')).toHaveLength(20);
  });

  // The limit lies at exactly 60 minutes: 59 is still fresh and 60 is stale. A stamp that cannot
  // be read has no age and must lead to a fetch, or the cache would be kept for good.
  it.each([
    ['59 minutes old: the cache is shown and nothing is sent', minutesAgo(59), 0],
    ['60 minutes old: the first page is fetched again', minutesAgo(60), 1],
    ['unreadable: it counts as stale', 'yesterday-ish', 1],
  ])('on focus with a cached list and a block %s', async (_, stamp, requests) => {
    // A list has to be cached, as an empty feed would fetch on focus whatever the age of the
    // block.
    await AsyncStorage.setItem('trends_sp', JSON.stringify(posts(0, 10)));
    await AsyncStorage.setItem('analyticsDatas', JSON.stringify({ DateTimeDataPull: stamp, Segment: 'old' }));
    const fresh = { DateTimeDataPull: minutesAgo(0), Segment: 'new' };
    const server = serve({ SPECIAL_TRENDING_POST4: special(fresh) });
    await feedFor(number).model.focus();
    const sent = server.of('SPECIAL_TRENDING_POST4');
    expect(sent).toHaveLength(requests);
    if (requests) {
      // A stale block goes no more, and the reply's new block replaces it.
      expect(sent[0]).not.toHaveProperty('Segment');
      expect(await stored('analyticsDatas')).toEqual(fresh);
    }
  });

  // A missing block is not the same as a stale one: with nothing to measure, the cached list is
  // shown as it is.
  it('sends nothing on focus with a cached list and no stored block', async () => {
    await AsyncStorage.setItem('trends_sp', JSON.stringify(posts(0, 10)));
    const server = serve({ SPECIAL_TRENDING_POST4: special({ DateTimeDataPull: minutesAgo(0) }) });
    await feedFor(number).model.focus();
    expect(server.calls).toHaveLength(0);
  });

  it('treats a Success without an analytics block as a failure', async () => {
    serve({ SPECIAL_TRENDING_POST4: special(undefined) });
    const { model } = feedFor(number);
    await model.focus();
    // fetchSpecialTrendingPosts gives a failed outcome when the block is no record, so the ten
    // posts in the reply are neither shown nor cached.
    expect(model.state.posts).toEqual([]);
    expect(await AsyncStorage.getItem('trends_sp')).toBeNull();
  });

  it('keeps a block without a pull stamp out of the store', async () => {
    // The block stored beforehand shows that an unstamped one does not overwrite it; on an empty
    // store the test could not tell keeping from erasing.
    await AsyncStorage.setItem('analyticsDatas', JSON.stringify({ DateTimeDataPull: minutesAgo(5), Segment: 'kept' }));
    serve({ SPECIAL_TRENDING_POST4: special({ DateTimeDataPull: '' }) });
    await feedFor(number).model.requestPage(-1);
    expect(await stored('analyticsDatas')).toEqual({ DateTimeDataPull: minutesAgo(5), Segment: 'kept' });
  });

  it('puts a changed like count on every post of the item and in the signed-in cache', async () => {
    serve({
      SPECIAL_TRENDING_POST4: {
        message: 'Success',
        response: [{ SaleItemID: '7' }, { SaleItemID: '8' }, { SaleItemID: '7' }],
        analyticsDatas: { DateTimeDataPull: minutesAgo(0) },
      },
    });
    const { model } = feedFor(number);
    await model.focus();
    // The same item can stand in the list more than once, so the change goes by SaleItemID, not by
    // index. Item 8 keeps no count at all, and the awaited call has also written the cache.
    await model.setLikes('7', 3);
    const expected = [
      { SaleItemID: '7', NumberOfLikes: 3 },
      { SaleItemID: '8' },
      { SaleItemID: '7', NumberOfLikes: 3 },
    ];
    expect(model.state.posts).toEqual(expected);
    expect(await stored('trends_sp')).toEqual(expected);
  });
});

it('reads the age of a block from the local "yyyy-MM-dd HH:mm:ss" stamp', () => {
  expect(analyticsAgeMinutes({ DateTimeDataPull: minutesAgo(90) }, now)).toBe(90);
  // A stamp that is not text gives undefined rather than some odd number, so the caller can tell
  // an unknown age from a real one.
  expect(analyticsAgeMinutes({ DateTimeDataPull: 42 }, now)).toBeUndefined();
});

describe('the first page asked for at start-up', () => {
  // The early page lives in the module, not in a model, so clearing storage does not remove it;
  // without the reset a page from one test would leak into the next.
  beforeEach(() => resetStartPageForTests());

  it('is taken over by the feed: the first focus asks nothing more, and the list shows the reply', async () => {
    const server = serve({ TRENDING_POST2: page });
    prefetchStartPage(undefined, now);
    const { model } = feedFor();
    // Adoption comes before the focus; in the other order the focus would find no list and send
    // its own request for Offset 0.
    model.adoptStartPage();
    await model.focus();
    expect(model.state.posts).toHaveLength(10);
    expect(server.of('TRENDING_POST2')).toEqual([{ UserAndroidAppVersion: VERSION, Offset: 0 }]);
    await model.focus();
    expect(server.of('TRENDING_POST2')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('trends')) ?? '[]')).toHaveLength(10);
  });

  it('once its reply is in, is the first state of a feed made then, which takes it over without drawing it again', async () => {
    const server = serve({ TRENDING_POST2: page });
    prefetchStartPage(undefined, now);
    expect(startPagePosts(undefined)).toBeUndefined();
    // The reply needs a few turns of the event loop to come in. The cap of 50 makes a page that
    // does not arrive fail at the next check instead of hanging.
    for (let turn = 0; turn < 50 && !startPagePosts(undefined); turn++) await new Promise((r) => setTimeout(r, 0));
    const shown = startPagePosts(undefined);
    expect(shown).toHaveLength(10);
    // Another user's feed does not draw it.
    expect(startPagePosts('+9607771001')).toBeUndefined();
    // The posts given as second argument become the model's first state, with the position set to
    // match: ten posts, position 9.
    const model = new TrendingFeedModel(
      { userNumber: () => undefined, onVersionMismatch: jest.fn(), now: () => now },
      shown,
    );
    expect(model.state).toEqual({ posts: shown, position: 9, loading: false, loadingMore: false });
    const drawn = jest.fn();
    model.subscribe(drawn);
    model.adoptStartPage();
    await model.focus();
    expect(drawn).not.toHaveBeenCalled();
    // toBe demands the very same array, so taking the page over must not copy it; a new array
    // would count as changed data for a list that compares by reference.
    expect(model.state.posts).toBe(shown);
    expect(server.of('TRENDING_POST2')).toHaveLength(1);
    // Skipping the redraw must not skip the store: the page still has to be cached for the next
    // start.
    expect(JSON.parse((await AsyncStorage.getItem('trends')) ?? '[]')).toHaveLength(10);
    // The next page follows on from it.
    await model.nextPage();
    expect(server.of('TRENDING_POST2').map((body) => body.Offset)).toEqual([0, 10]);
    expect(model.state.posts).toHaveLength(20);
  });

  it('is not asked for when a cached list is stored, which the focus shows as usual', async () => {
    await AsyncStorage.setItem('trends', JSON.stringify(posts(0, 3)));
    const server = serve({ TRENDING_POST2: page });
    // The cache is looked at before a request is sent, so a stored list of three posts is enough
    // to stop the early page.
    prefetchStartPage(undefined, now);
    const { model } = feedFor();
    model.adoptStartPage();
    await model.focus();
    expect(model.state.posts).toHaveLength(3);
    expect(server.calls).toHaveLength(0);
  });

  it('is left alone by a feed of another user, who asks for their own', async () => {
    const server = serve({
      TRENDING_POST2: page,
      // An empty block is still a record, so the page passes the shape check that a missing block
      // would fail.
      SPECIAL_TRENDING_POST4: (body: { Offset: number }) => ({ ...page(body), analyticsDatas: {} }),
    });
    // This page is asked for as a guest, while the feed below has a number; adopting it would show
    // one user's list to another.
    prefetchStartPage(undefined, now);
    const { model } = feedFor('+9607771001');
    model.adoptStartPage();
    await model.focus();
    expect(server.of('SPECIAL_TRENDING_POST4')).toHaveLength(1);
  });

  it('is asked for once per run', async () => {
    const server = serve({ TRENDING_POST2: page });
    prefetchStartPage(undefined, now);
    prefetchStartPage(undefined, now);
    // Two turns give the storage read and a possible second request time to happen; counting at
    // once could miss a duplicate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.of('TRENDING_POST2')).toHaveLength(1);
  });
});
