/*
 * Covers likes and bookmarks from both ends: what is kept in AsyncStorage under like_list and
 * wish_list, and the requests that tell the server. The storage tests write raw text or call the
 * change functions, then read the key back. The request tests put a fake server in front and check
 * the endpoint, the body and how the reply is judged. Storage is shared by the whole file, so it
 * is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeServer, NO_ANSWER, type Fault } from '@/__fixtures__/fakeServer';
import {
  addToLikeList,
  addToWishList,
  getMyLikedSaleItems,
  loadLikedSet,
  loadWishList,
  nextLikeCount,
  removeFromLikeList,
  sendLike,
} from '@/screens/tabs/home/postReactions';

/**
 * An absent key becomes the text 'null' and so parses to null, which keeps it apart from a stored
 * empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The same reply serves the three endpoints, so a test must look at the recorded calls to tell
 * which one was used. Undefined stands for a server that does not answer.
 */
const answer = (data: unknown) => {
  const reply = () => (data === undefined ? NO_ANSWER : { body: data });
  return fakeServer({ LIKE_POST: reply, UNLIKE_POST: reply, GET_LIKED_PRODUCTS: reply });
};

beforeEach(() => AsyncStorage.clear());

describe('the liked set and the bookmarks as stored', () => {
  // emptyStored separates a stored '[]' from an absent key, since both give no ids. Unreadable
  // text gives undefined ids instead, so it cannot pass for a user without likes.
  it.each([
    ['absent', null, { ids: [], emptyStored: false }],
    ['an empty list', '[]', { ids: [], emptyStored: true }],
    ['a list', '["1001","1013"]', { ids: ['1001', '1013'], emptyStored: false }],
    ['unreadable', '{oops', { ids: undefined, emptyStored: false }],
  ])('like_list %s reads as %j', async (_, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('like_list', text);
    expect(await loadLikedSet()).toEqual(expected);
  });

  it.each([
    ['absent', null, []],
    ['an empty list', '[]', []],
    ['a list', '[{"SaleItemID":"7"}]', [{ SaleItemID: '7' }]],
    ['not a list', '{"SaleItemID":"7"}', undefined],
  ])('wish_list %s reads as %j', async (_, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('wish_list', text);
    expect(await loadWishList()).toEqual(expected);
  });
});

describe('like_list changes', () => {
  it('adds an id once, removes every copy, and leaves an absent list absent on removal', async () => {
    // Undefined means nothing was changed; the next line checks that no empty list was written on
    // the way.
    expect(await removeFromLikeList('1')).toBeUndefined();
    expect(await AsyncStorage.getItem('like_list')).toBeNull();
    expect(await addToLikeList('1')).toEqual(['1']);
    expect(await addToLikeList('1')).toBeUndefined();
    // The duplicate is written straight to storage because addToLikeList refuses to add an id
    // twice.
    await AsyncStorage.setItem('like_list', '["1","2","1"]');
    expect(await removeFromLikeList('1')).toEqual(['2']);
    expect(await stored('like_list')).toEqual(['2']);
  });

  it('loses no like when several taps overlap', async () => {
    // The calls start together, so a plain read, change and write in each would let a late write
    // erase an earlier id. The result is sorted since the order is not part of the rule.
    await Promise.all(['1', '2', '3', '4'].map((id) => addToLikeList(id)));
    expect([...(await stored('like_list'))].sort()).toEqual(['1', '2', '3', '4']);
  });

  // Counts arrive as text or not at all; missing and '' both count as zero, so a first like gives
  // 1. Taking a like away from zero gives undefined rather than -1.
  it.each([
    [{ SaleItemImageLinks: [] }, false, 1],
    [{ NumberOfLikes: '' }, false, 1],
    [{ NumberOfLikes: '4' }, false, 5],
    [{ NumberOfLikes: '1' }, true, 0],
    [{ NumberOfLikes: '0' }, true, undefined],
    [{ NumberOfLikes: '' }, true, undefined],
  ])('a post %j, liked before: %p, shows %p likes after', (post, wasLiked, count) => {
    expect(nextLikeCount(post, wasLiked)).toBe(count);
  });
});

describe('like requests', () => {
  const post = { SaleItemID: '1001', TolvaPostID: '5001', CategoryID: '111', ShopID: '1' };

  it.each([
    [false, 'LIKE_POST'],
    [true, 'UNLIKE_POST'],
  ])('liked before %p: posts %s with the three fields', async (wasLiked, key) => {
    const server = answer({ message: 'Success' });
    expect(await sendLike(post, '+9607771001', wasLiked)).toBe(true);
    expect(server.calls.map((call) => call.key)).toEqual([key]);
    // The post also has a CategoryID and a ShopID; toEqual fails if either slips into the body.
    expect(server.calls[0].body).toEqual({
      TolvaPostID: '5001',
      SaleItemID: '1001',
      LikingMobilePhoneNumber: '+9607771001',
    });
  });

  it.each([[{ message: 'Fail' }], [undefined]])('counts %j as not taken', async (reply) => {
    answer(reply);
    expect(await sendLike(post, '+9607771001', false)).toBe(false);
  });

  it.each<Fault>(['500', 'notJson', 'empty', 'noAnswer'])('counts a %s reply as not taken', async (fault) => {
    // The server would otherwise answer Success, so a false result can come only from the fault.
    answer({ message: 'Success' }).fault('LIKE_POST', fault);
    expect(await sendLike(post, '+9607771001', false)).toBe(false);
  });

  it('rewrites like_list from the server, also to an empty list, and leaves it on a failure', async () => {
    await AsyncStorage.setItem('like_list', '["9"]');
    answer({ message: 'Success', response: [{ SaleItemID: '3' }, { SaleItemID: '1' }] });
    await getMyLikedSaleItems('+9607771001');
    expect(await stored('like_list')).toEqual(['3', '1']);
    // An empty list is a real answer and must replace the old ids, or likes removed elsewhere
    // would linger.
    answer({ message: 'Success', response: [] });
    await getMyLikedSaleItems('+9607771001');
    expect(await stored('like_list')).toEqual([]);
    // This reply has no list at all, so it must not be taken for an empty one; the '9' stored next
    // has to survive.
    answer({ message: 'Fail' });
    await AsyncStorage.setItem('like_list', '["9"]');
    await getMyLikedSaleItems('+9607771001');
    expect(await stored('like_list')).toEqual(['9']);
  });
});

it('a second bookmark press takes the post out again, keeping the others in order', async () => {
  const a = { SaleItemID: 'a', isChecked: true };
  const b = { SaleItemID: 'b', isChecked: true };
  const c = { SaleItemID: 'c', isChecked: true };
  await addToWishList(a);
  await addToWishList(b);
  await addToWishList(c);
  // The copy shows that a bookmark is found by its content, not by object identity; the second
  // press takes it out and leaves a before c.
  expect(await addToWishList({ ...b })).toEqual([a, c]);
  expect(await stored('wish_list')).toEqual([a, c]);
});
