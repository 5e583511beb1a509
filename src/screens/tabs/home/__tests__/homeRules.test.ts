/*
 * Checks the home tab's decisions as plain function calls: records or numbers go in, and the
 * returned target, route, price or action is compared. Nothing is rendered and no server is set
 * up. The login records built first are shared by the two ownership tables, while the header cases
 * thread one state through a run of scroll offsets, because there a result depends on the offsets
 * before it.
 */
import { decodePost } from '@/lib/route';
import {
  cardPrice,
  HEADER_START,
  headerStep,
  repressAction,
  shownComments,
  shownLikes,
  storefrontRoute,
  viewmoreTarget,
  type HeaderState,
} from '@/screens/tabs/home/homeRules';
import { focusNeedsFetch } from '@/screens/tabs/home/followingFeed';

const OWNER = '+9607772001';
const post = { SaleItemID: '1001', ShopID: '1', UserMobileNumber: OWNER, ShopName: 'Coral Threads' };
const owner = { response: [{ UserMobileNumber: OWNER, ShopID: '1' }] };
const buyer = { response: [{ UserMobileNumber: '+9607771001', ShopID: null }] };
/**
 * Staff carry no shop on their own record; the shop they work for sits in ShopOwnerInformation,
 * here with the same number as the post's.
 */
const staff = (PrivilegeCode: string) => ({
  response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
  IsOwnerOrStaff: 'Staff',
  ShopOwnerInformation: [{ UserMobileNumber: OWNER, ShopID: '1' }],
  ShopStaffs: [{ PrivilegeCode }],
});

describe('own posts and the three-dots button', () => {
  // The first column only names the case. The last row changes the post's number and leaves ShopID
  // at '1', so the expected 'none' rests on the number, even for staff with every right.
  it.each([
    ['a guest', undefined, post, 'more'],
    ['the owner', owner, post, 'owner'],
    ['a buyer', buyer, post, 'more'],
    ['staff with the products right, on the shop they work for', staff('15'), post, 'owner'],
    ['staff without the products right, on that shop', staff('14'), post, 'none'],
    ['staff with every right, on another shop', staff('63'), { ...post, UserMobileNumber: '+9607772002' }, 'none'],
  ])('%s gets %#', (_, login, item, target) => expect(viewmoreTarget(item, login)).toBe(target));

  it.each([
    ['the owner', owner, '/(tabs)/seller'],
    ['staff of the shop, whatever their rights', staff('0'), '/(tabs)/seller'],
    ['a buyer', buyer, '/ShopProfile'],
    ['a guest', undefined, '/ShopProfile'],
  ])('the shop name takes %s to %s', (_, login, pathname) => {
    const route = storefrontRoute(post, login);
    expect(route.pathname).toBe(pathname);
    // Only the ShopProfile route is checked for a post, which must survive the encoding into a
    // route parameter unchanged.
    if (pathname === '/ShopProfile') expect(decodePost(route.params?.post)).toEqual(post);
  });
});

describe('the card', () => {
  // Prices are compared as amounts, not text: '250' and '250.00' count as equal, so no list price
  // is shown. With a named variant the variant's prices win, and the '1' values would surface if
  // the plain ones were read.
  it.each([
    [{ Variant1Name: '', CurrentPrice: '450', Price: '450' }, { selling: '450' }],
    [{ Variant1Name: '', CurrentPrice: '250', Price: '250.00' }, { selling: '250' }],
    [
      { Variant1Name: '', CurrentPrice: '450', Price: '500' },
      { selling: '450', list: '500' },
    ],
    [
      { Variant1Name: 'Size', Variant1CurrentPrice: '90', Variant1Price: '120', CurrentPrice: '1', Price: '1' },
      { selling: '90', list: '120' },
    ],
  ])('prices %j as %j', (item, shown) => expect(cardPrice(item)).toEqual(shown));

  // A zero is treated differently: '0' likes show nothing, while '0' comments show '0'.
  it.each([
    ['', '', '5', '5'],
    ['0', '', '0', '0'],
    ['1', '1', '', ''],
    ['12', '12', '3', '3'],
  ])('likes %p show %p, comments %p show %p', (likes, likesShown, comments, commentsShown) => {
    expect(shownLikes({ NumberOfLikes: likes })).toBe(likesShown);
    expect(shownComments({ NumberOfComments: comments })).toBe(commentsShown);
  });
});

describe('the sliding header', () => {
  // Feeds the offsets through in order, passing on the state of the step before; an undefined
  // entry means that step asked for no slide.
  const run = (offsets: number[]) => {
    let state: HeaderState = HEADER_START;
    return offsets.map((y) => {
      const step = headerStep(state, y);
      state = step.state;
      return step.slide?.to;
    });
  };

  it('hides once on the way down and returns against the offset two reports back', () => {
    // Down: hides at 150, stays hidden; 240 is below 250 (two back) and brings it back.
    expect(run([150, 200, 250, 260, 240])).toEqual([-106, undefined, undefined, undefined, 0]);
  });

  // 300 hides the header, 400 asks for nothing as it is already hidden, and 90 brings it back to
  // 0.
  it('shows near the top, whatever came before', () => {
    expect(run([300, 400, 90])).toEqual([-106, undefined, 0]);
  });
});

// The count may come as text or as a number, so '0' and 0 must both scroll; a missing count asks
// for nothing.
it.each([
  ['reload', '0', 'scrollToTop'],
  ['reload', 0, 'scrollToTop'],
  ['reload', '1', 'refresh'],
  ['reload', undefined, undefined],
  [undefined, '1', undefined],
])('a re-press with action %p and count %p asks to %p', (action, count, expected) => {
  expect(repressAction(action, count)).toBe(expected);
});

// Either an empty feed or a non-empty like list is enough to fetch, but being signed out overrules
// both, as the last row shows.
it.each([
  [0, undefined, true, true],
  [5, ['1'], true, true],
  [5, [], true, false],
  [5, undefined, true, false],
  [0, ['1'], false, false],
])(
  'the following feed, showing %p posts with likes %j (signed in %p), fetches on focus: %p',
  (count, likes, signedIn, fetches) => {
    expect(focusNeedsFetch(count, likes, signedIn)).toBe(fetches);
  },
);
