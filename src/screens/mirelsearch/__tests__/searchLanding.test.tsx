/*
 * Drives the landing, category and results screens through the real router against a fake server.
 * Storage is seeded where a test needs recent entries, the screen is rendered at a URL, and the
 * checks look at what is shown, what was stored and which requests went out. The fixtures depend
 * on each other: the viewer owns shop 1, and the category ids of the products point into the tree,
 * so a changed id shifts the expected tiles and lists. The last test also dispatches to the shared
 * store, to overtake the request of the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { encodePost } from '@/lib/route';
import { requestCategories } from '@/store/actions/shopActions';
import { store } from '@/store/store';

/**
 * The viewer's ShopID is what makes shop 1 their own below and what the top shops request carries.
 */
const owner = { response: [{ UserMobileNumber: '+9607772001', ShopID: '1' }] };
const alert = setUpScreenTests(owner);

/**
 * Leaves sit at all three depths (9, 13 and 111), so the collecting of ids is tested on uneven
 * branches. No product id points at Gift Cards, which therefore must not become a tile.
 */
const tree = [
  {
    ID: '1',
    Name: 'Fashion',
    Children: [
      {
        ID: '11',
        Name: 'Women',
        Children: [
          { ID: '111', Name: 'Dresses' },
          { ID: '112', Name: 'Tops' },
        ],
      },
      { ID: '12', Name: 'Men', Children: [{ ID: '121', Name: 'Shirts' }] },
      { ID: '13', Name: 'Accessories' },
    ],
  },
  { ID: '2', Name: 'Electronics', Children: [{ ID: '21', Name: 'Audio' }] },
  { ID: '9', Name: 'Gift Cards' },
];

const shop = (ShopID: string, ShopName: string) => ({ ShopID, ShopName, IconImageLink: '', CoverImageLink: '' });
/**
 * Belongs to shop 2 and another number, so it is not one of the viewer's own products.
 */
const product = (id: string, CategoryID: string) => ({
  SaleItemID: id,
  SaleItemName: `Item ${id}`,
  CurrentPrice: '100',
  Variant1Name: '',
  StockCount: '3',
  CategoryID,
  ShopID: '2',
  UserMobileNumber: '+9607772002',
  SaleItemImageLinks: [],
});

/**
 * Called in each test, so the recorded requests start empty.
 */
function standIn() {
  return fakeServer({
    SHOP_CATEGORIES: () => ({ body: { response: { Categories: tree } } }),
    // Ids from below the top level: 111 lies under Fashion and 21 under Electronics, which yields
    // two tiles.
    GET_DISTINCT_CAT_IDS: () => ({ body: { message: 'Success', response: ['111', '21'] } }),
    GET_TOP_SHOPS: () => ({
      body: { message: 'Success', response: [shop('1', 'Coral Threads'), shop('2', 'Island Gadgets')] },
    }),
    // Six products, two more than the category page previews, so that View All appears. Their
    // categories reach Women through 111 and 112, and Accessories through 13.
    SEARCH_BY_CATEGORY: () => ({
      body: {
        message: 'Success',
        response: ['111', '111', '112', '13', '12', '111'].map((c, i) => product(`${i + 1}`, c)),
      },
    }),
    SEARCH_PRODUCTS: () => ({ body: { message: 'Success', response: [] } }),
  });
}

/**
 * A key that was not set reads as null instead of failing in the parser.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the search landing screens', () => {
  it('records a submitted search only from 3 characters, with its blanks, newest first and once', async () => {
    await AsyncStorage.setItem('frequent', JSON.stringify(['coconut', 'tee']));
    const server = standIn();
    renderRouter('app', { initialUrl: '/mirelsearch' });
    // Seeing a seeded entry shows that the recent searches have loaded before anything is typed.
    expect(await screen.findByText('coconut')).toBeTruthy();
    const input = screen.getByTestId('search.landing.input');
    // Four characters with its blanks but two without them, so the search is refused: the limit
    // applies to the trimmed text.
    fireEvent.changeText(input, ' ab ');
    fireEvent(input, 'submitEditing');
    expect(alert).toHaveBeenLastCalledWith('Please enter valid search text', undefined, undefined, undefined);
    fireEvent.changeText(input, ' tee ');
    await act(async () => fireEvent(input, 'submitEditing'));
    // The trimmed text has three characters and passes, yet it is stored and sent with its blanks.
    // The older "tee" stays because it is a different string from " tee ".
    await waitFor(async () => expect(await stored('frequent')).toEqual([' tee ', 'coconut', 'tee']));
    expect(await screen.findByTestId('search.results.screen')).toBeTruthy();
    await waitFor(() => expect(server.of('SEARCH_PRODUCTS')).toEqual([{ SearchString: ' tee ', Tags: ' tee ' }]));
    expect(server.of('GET_TOP_SHOPS')).toEqual([{ ShopID: '1' }]);
  });

  it('suggests recent searches and shops whatever their case, categories as typed from 3 characters', async () => {
    await AsyncStorage.setItem('frequent', JSON.stringify(['Dress shoes']));
    standIn();
    renderRouter('app', { initialUrl: '/mirelsearch' });
    // Waits until the tree has been stored; typing earlier could find no categories simply because
    // they had not loaded.
    await waitFor(async () => expect(await stored('cat_list')).toEqual(tree));
    const input = screen.getByTestId('search.landing.input');
    // Lower case finds the recent "Dress shoes" but not the category Dresses, whose match depends
    // on case.
    fireEvent.changeText(input, 'dre');
    expect(screen.getAllByTestId('search.suggestion.search')).toHaveLength(1);
    expect(screen.queryAllByTestId('search.suggestion.category')).toHaveLength(0);
    fireEvent.changeText(input, 'Dre');
    expect(screen.getByText('Dresses')).toBeTruthy();
    // Two characters are enough for shops in any case but too few for categories, so Dresses is
    // still there from the previous text.
    fireEvent.changeText(input, 'IS');
    expect(screen.getByText('Island Gadgets')).toBeTruthy();
    expect(screen.getByText('Dresses')).toBeTruthy();
  });

  it('opens the seller tab for the viewer own shop among the recent shops', async () => {
    await AsyncStorage.setItem('recent_shop', JSON.stringify([shop('1', 'Coral Threads')]));
    standIn();
    renderRouter('app', { initialUrl: '/mirelsearch' });
    fireEvent.press(await screen.findByTestId('search.recentShop'));
    await waitFor(() => expect(screen).toHavePathname('/seller'));
    // The shop was not stored for the profile screen, which shows that the own-shop branch
    // returned before the write.
    expect(await AsyncStorage.getItem('shopInfo')).toBeNull();
  });

  it('shows the tab tiles of categories with products and walks down to the results of one', async () => {
    const server = standIn();
    // This path is the tab variant; the tests above open the entry screen.
    renderRouter('app', { initialUrl: '/search' });
    expect(await screen.findByText('Electronics')).toBeTruthy();
    expect(screen.getAllByTestId('search.categoryTile')).toHaveLength(2);
    expect(screen.queryByText('Gift Cards')).toBeNull();
    fireEvent.press(screen.getByText('Fashion'));
    expect(await screen.findByTestId('search.category.title')).toHaveTextContent('Fashion');
    // The ids come depth first and without Fashion's own id 1.
    await waitFor(() =>
      expect(server.of('SEARCH_BY_CATEGORY')).toEqual([{ CategoryList: '11, 111, 112, 12, 121, 13' }]),
    );
    // Women and Accessories have products below them; Men's only product names Men itself.
    await waitFor(() => expect(screen.getAllByTestId('search.category.tile')).toHaveLength(2));
    expect(screen.getAllByTestId('search.category.card')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('search.category.viewAll'));
    expect(await screen.findByTestId('search.results.screen')).toBeTruthy();
    await waitFor(() => expect(server.of('SEARCH_BY_CATEGORY')).toHaveLength(2));
    // The results screen repeats the search with the list it was given in Cat, and its box holds
    // the category's name.
    expect(server.of('SEARCH_BY_CATEGORY')[1]).toEqual({ CategoryList: '11, 111, 112, 12, 121, 13' });
    expect(screen.getByTestId('search.results.input').props.value).toBe('Fashion');
  });

  // The third value is the CategoryList expected in the request; undefined means that no product
  // search may go out. A numeric leaf id is sent as the number 9, and a node with children sends
  // the child's id 21 without its own 2.
  it.each([
    ['a leaf whose id is a quoted condition', { ID: "1' OR '1'='1", Name: 'Odd' }, undefined],
    ['a leaf whose id is a record', { ID: { ID: '9' }, Name: 'Odd' }, undefined],
    [
      'a node with a child id holding a statement',
      { ID: '2', Name: 'Odd', Children: [{ ID: '2; DROP TABLE' }] },
      undefined,
    ],
    ['a leaf whose id is a number', { ID: 9, Name: 'Gift Cards' }, 9],
    ['a node with children', tree[1], '21'],
  ])('a category page for %s sends only ids', async (_case, node, sent) => {
    const server = standIn();
    // Encoded twice: encodePost makes the parameter and encodeURIComponent makes it fit for the
    // URL.
    renderRouter('app', { initialUrl: `/mirelsearch/catsearch?catobj=${encodeURIComponent(encodePost(node))}` });
    expect(await screen.findByTestId('search.category.title')).toHaveTextContent(node.Name);
    if (sent === undefined) {
      // The page's other request, the category tree, has gone out by the time a product search would.
      await waitFor(() => expect(server.calls.length).toBeGreaterThan(0));
      expect(server.of('SEARCH_BY_CATEGORY')).toEqual([]);
      expect(screen.queryAllByTestId('search.category.card')).toHaveLength(0);
    } else {
      await waitFor(() => expect(server.of('SEARCH_BY_CATEGORY')).toEqual([{ CategoryList: sent }]));
    }
  });

  it('asks for its categories again at the next focus change when another screen overtook its request', async () => {
    const server = standIn();
    // This reply stays back until release is called, which lets the test decide when the first
    // request is answered.
    const overtaken = heldReply({ response: { Categories: tree } });
    let asked = 0;
    // The counter is raised before the comparison, so the first request gets the held reply and
    // later ones are answered at once.
    server.answer('SHOP_CATEGORIES', () =>
      ++asked === 1 ? overtaken.reply : { body: { response: { Categories: tree } } },
    );
    renderRouter('app', { initialUrl: '/search' });
    await waitFor(() => expect(server.of('SHOP_CATEGORIES')).toHaveLength(1));
    // Another screen's category request: the tab's own callback never comes.
    await act(async () => void store.dispatch(requestCategories({ ShopID: '1' }, () => undefined)));
    await waitFor(() => expect(server.of('SHOP_CATEGORIES')).toHaveLength(2));
    // Released after the second request has gone out, so the tab's own answer comes too late to
    // count.
    await act(async () => overtaken.release());
    // Leaving and coming back is the focus change at which the tab has to ask again; the tile that
    // then appears shows that it did.
    await act(async () => router.navigate('/home'));
    await act(async () => router.navigate('/search'));
    expect(await screen.findByText('Electronics')).toBeTruthy();
  });
});
