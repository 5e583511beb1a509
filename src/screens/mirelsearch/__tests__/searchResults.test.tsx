/*
 * Runs the search results screen through the router, with `fakeServer` answering its requests, and
 * checks what is sent, what is drawn and what ends up in the stored cart. Every test sets its
 * replies first, then calls `open`, then waits for a product name before it types or presses,
 * since the cards exist only after the reply. `product` and `replyOf` build the replies; the buyer
 * and the alert mock are shared by all tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Base64 } from 'js-base64';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

// The grid measures its window natively; here it is given a phone-sized one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function rather than a size, so each mocked measurer gives the same box whatever
  // view it is handed.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(200, 300)),
  };
});

/**
 * The last test gives a product this same number to make it the viewer's own. The default product
 * carries a different one, so its add button works.
 */
const buyer = { response: [{ UserMobileNumber: '+9607771001', ShopID: null }] };
const alert = setUpScreenTests(buyer);

/**
 * A product in stock and without variants, priced at 250. `fields` is spread last, so a test can
 * override any default and state only what matters to it.
 */
const product = (id: string, fields: Record<string, unknown> = {}) => ({
  SaleItemID: id,
  SaleItemName: `Item ${id}`,
  Price: '300',
  CurrentPrice: '250',
  Variant1Name: '',
  Variant1CurrentPrice: '0',
  StockCount: '5',
  CategoryID: '111',
  ShortInfo2Value: 'New',
  ShopID: '1',
  ShopName: 'Coral Threads',
  UserMobileNumber: '+9607772001',
  CreateDate: '2025-05-01 10:00:00',
  SaleItemImageLinks: [{ ImageLink: `https://pictures.test/${id}.png` }],
  ...fields,
});

const replyOf = (...items: object[]) => ({ message: 'Success', response: items });

/**
 * Base64 text can contain "+", "/" and "=", so it is URL-encoded as well. `cat` is left out only
 * when undefined: an empty string still gives `&Cat=`, which keeps the empty-value case apart from
 * no Cat at all.
 */
const open = (text: string, cat?: string) =>
  renderRouter('app', {
    initialUrl: `/mirelsearch/Search?searchText=${encodeURIComponent(Base64.encode(text))}${
      cat === undefined ? '' : `&Cat=${encodeURIComponent(cat)}`
    }`,
  });

// The list may draw a card twice while it measures; names are read once each.
const shownNames = () => [...new Set(screen.queryAllByText(/^Item /).map((node) => node.props.children as string))];

describe('the search results screen', () => {
  it('searches the text it was given, then each typed text over 2 characters as typed', async () => {
    const server = fakeServer({ SEARCH_PRODUCTS: () => ({ body: replyOf(product('1')) }) });
    open('t');
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(server.calls[0].body).toEqual({ SearchString: 't', Tags: 't' });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(server.calls[0].body)).toEqual(['SearchString', 'Tags']);
    const input = screen.getByTestId('search.results.input');
    // With its spaces " ab " has four characters, without them two, and no request is expected for
    // it. " abc " has three without them and is expected with its spaces kept. The opening "t" was
    // sent although it is a single character.
    fireEvent.changeText(input, ' ab ');
    fireEvent.changeText(input, ' abc ');
    await waitFor(() => expect(server.of('SEARCH_PRODUCTS').map((body) => body.SearchString)).toEqual(['t', ' abc ']));
    expect(server.of('SEARCH_BY_CATEGORY')).toEqual([]);
  });

  it.each([
    ['a list of category ids', '111, 112', true],
    ['one id', '13', true],
    ['text that is no id list', 'Dresses; drop', false],
    ['an empty value', '', false],
  ])('opened with %s as Cat: sends it only when it is ids', async (_case, cat, byCategory) => {
    // The two endpoints answer with different products, so the name on screen tells which reply
    // was used.
    const server = fakeServer({
      SEARCH_PRODUCTS: () => ({ body: replyOf(product('1')) }),
      SEARCH_BY_CATEGORY: () => ({ body: replyOf(product('2')) }),
    });
    open('Dresses', cat);
    expect(await screen.findByText(byCategory ? 'Item 2' : 'Item 1')).toBeTruthy();
    // The input holds the searched text in every case, even when the category decides the results.
    expect(screen.getByTestId('search.results.input').props.value).toBe('Dresses');
    if (byCategory) {
      // The id list is expected exactly as it came in the route, so "111, 112" keeps its comma and
      // space.
      expect(server.of('SEARCH_BY_CATEGORY')).toEqual([{ CategoryList: cat }]);
      expect(server.of('SEARCH_PRODUCTS')).toEqual([]);
    } else {
      expect(server.of('SEARCH_BY_CATEGORY')).toEqual([]);
      expect(server.of('SEARCH_PRODUCTS')).toEqual([{ SearchString: 'Dresses', Tags: 'Dresses' }]);
    }
  });

  it('shows the price the card shows and sorts by it; a new text search starts with no filters', async () => {
    // The card prices are 400, 900 and 120. Item 2 has a named variant, so its variant price
    // counts and not its 50; the variant name "null" of Item 3 counts as no variant. High to low
    // is therefore 2, 1, 3, whereas sorting by `CurrentPrice` would put Item 2 last.
    const first = replyOf(
      product('1', { CurrentPrice: '400' }),
      product('2', { CurrentPrice: '50', Variant1Name: 'Size', Variant1CurrentPrice: '900' }),
      product('3', { CurrentPrice: '120', Variant1Name: 'null', ShortInfo2Value: 'Used' }),
    );
    const second = replyOf(product('4', { ShortInfo2Value: 'Used' }), product('5'));
    // Each request takes the next reply, so the test has answers for two searches only; a third
    // would get an undefined body.
    const replies = [first, second];
    fakeServer({ SEARCH_PRODUCTS: () => ({ body: replies.shift() }) });
    open('item');
    expect(await screen.findByText('Item 3')).toBeTruthy();
    expect(screen.getAllByText('MVR 900').length).toBeGreaterThan(0);
    expect(screen.getAllByText('MVR 120').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('search.filterRow.sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price - High to Low' }));
    fireEvent.press(screen.getByTestId('filters.sortSheet.done'));
    await waitFor(() => expect(shownNames()).toEqual(['Item 2', 'Item 1', 'Item 3']));

    fireEvent.press(screen.getByTestId('search.filterRow.condition'));
    fireEvent.press(screen.getByRole('radio', { name: 'Used' }));
    fireEvent.press(screen.getByTestId('filters.conditionSheet.done'));
    // Only Item 3 has "Used" as its `ShortInfo2Value`, so it alone is left.
    await waitFor(() => expect(shownNames()).toEqual(['Item 3']));

    // The new reply is shown as it came: the condition and the order chosen before are gone.
    fireEvent.changeText(screen.getByTestId('search.results.input'), 'items');
    expect(await screen.findByText('Item 5')).toBeTruthy();
    // Item 5 is "New" and would be missing here if the "Used" condition still applied.
    expect(shownNames()).toEqual(['Item 4', 'Item 5']);
    // The next choice applies alone, not with the condition of the search before.
    fireEvent.press(screen.getByTestId('search.filterRow.price'));
    fireEvent.changeText(screen.getByTestId('filters.priceSheet.minimum'), '0');
    fireEvent.changeText(screen.getByTestId('filters.priceSheet.maximum'), '500');
    fireEvent.press(screen.getByTestId('filters.priceSheet.done'));
    // Both products cost 250 and lie within 0 to 500. Item 5 would drop out if the earlier
    // condition came back with the new choice.
    await waitFor(() => expect(shownNames()).toEqual(['Item 4', 'Item 5']));
  });

  it('refuses a blank or odd price range with the sheet alert, and narrows by a good one', async () => {
    fakeServer({
      SEARCH_PRODUCTS: () => ({
        body: replyOf(product('1', { CurrentPrice: '100' }), product('2', { CurrentPrice: '500.5' })),
      }),
    });
    open('item');
    expect(await screen.findByText('Item 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.filterRow.price'));
    expect(screen.getByTestId('filters.priceSheet.range')).toHaveTextContent('MVR 0 - MVR 30000');
    const minimum = screen.getByTestId('filters.priceSheet.minimum');
    const maximum = screen.getByTestId('filters.priceSheet.maximum');
    // Each row breaks one rule: an empty minimum, a maximum that is no number, a minimum above the
    // maximum. The same two inputs are used again after each refusal, so the sheet has to stay
    // open.
    for (const [low, high, message] of [
      ['', '500', 'Please set minimum price range'],
      ['100', 'lots', 'Please set maximum price range'],
      ['600', '500', 'Please set minimum price range is less than max price range'],
    ]) {
      fireEvent.changeText(minimum, low);
      fireEvent.changeText(maximum, high);
      fireEvent.press(screen.getByTestId('filters.priceSheet.done'));
      // The trailing undefined values count: the match compares the whole argument list, so the
      // alert must be called with four arguments.
      expect(alert).toHaveBeenLastCalledWith(message, undefined, undefined, undefined);
    }
    // A refused range leaves the list as it was.
    expect(shownNames()).toEqual(['Item 1', 'Item 2']);
    // The bounds are inclusive, as Item 1 costs exactly 100. Item 2 at 500.5 is over 500, so
    // decimals must not be cut off.
    fireEvent.changeText(minimum, '100');
    fireEvent.changeText(maximum, '500');
    fireEvent.press(screen.getByTestId('filters.priceSheet.done'));
    await waitFor(() => expect(shownNames()).toEqual(['Item 1']));
    fireEvent.press(screen.getByTestId('filters.priceSheet.reset'));
    await waitFor(() => expect(shownNames()).toEqual(['Item 1', 'Item 2']));
  });

  it('adds a product without variants from its card, once, and tells when it is out of stock', async () => {
    // Item 1 has the text "null" as its variant name, Item 2 has no stock, and Item 3 has no
    // picture.
    fakeServer({
      SEARCH_PRODUCTS: () => ({
        body: replyOf(
          product('1', { Variant1Name: 'null' }),
          product('2', { StockCount: '0' }),
          product('3', { SaleItemImageLinks: [] }),
        ),
      }),
    });
    open('item');
    expect(await screen.findByText('Item 3')).toBeTruthy();
    // Looks the buttons up again at every press, so a redraw in between cannot leave a stale one.
    // The index follows the order of the reply.
    const add = (index: number) => screen.getAllByTestId('search.results.card.add')[index];
    // The async `act` lets promise work started by the press settle before the next step.
    await act(async () => fireEvent.press(add(1)));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Item out of stock', undefined, undefined, undefined));
    await act(async () => fireEvent.press(add(0)));
    expect(await screen.findByText('1 item (s) has been added to your cart')).toBeTruthy();
    // A second press on a product already in the cart must not add another line.
    await act(async () => fireEvent.press(add(0)));
    await act(async () => fireEvent.press(add(2)));
    // The cart is read again on each retry until the writes have landed. Lines are expected in the
    // order they were added; a product without a picture is stored with an empty link, and Item 2
    // is absent.
    await waitFor(async () => {
      const cart = JSON.parse((await AsyncStorage.getItem('cart_items')) ?? '[]');
      expect(
        cart.map((line: { SaleItemID: string; itemImageLink: string }) => [line.SaleItemID, line.itemImageLink]),
      ).toEqual([
        ['1', 'https://pictures.test/1.png'],
        ['3', ''],
      ]);
    });
  });

  it('leaves the add button of the viewer own products inert', async () => {
    fakeServer({ SEARCH_PRODUCTS: () => ({ body: replyOf(product('1', { UserMobileNumber: '+9607771001' })) }) });
    open('item');
    expect(await screen.findByText('Item 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('search.results.card.add')[0]));
    // Null means the key was never written, which is stricter than finding an empty cart.
    expect(await AsyncStorage.getItem('cart_items')).toBeNull();
  });
});
