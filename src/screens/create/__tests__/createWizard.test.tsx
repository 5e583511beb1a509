/*
 * Walks the create wizard from the product form through the category picker, options, variants and
 * delivery page, with the real routes and a fake server. Tests start at `/create?ID=1062` through
 * `openForm`, except the one that opens the delivery page directly to have no draft. Each step
 * waits for or reads the test ids of the page it expects, so a press that leads to the wrong page
 * fails at the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const OWNER_DETAILS = { response: [{ UserMobileNumber: '+9607772001', ShopID: '7' }], IsOwnerOrStaff: 'Owner' };
/**
 * Three leaves at three depths: Dresses, Accessories with an empty `Children`, and Books with none
 * at all. Both of the latter forms count as leaves.
 */
const TREE = [
  {
    ID: '1',
    Name: 'Fashion',
    Children: [
      { ID: '11', Name: 'Women', Children: [{ ID: '111', Name: 'Dresses' }] },
      { ID: '13', Name: 'Accessories', Children: [] },
    ],
  },
  { ID: '9', Name: 'Books' },
];

setUpScreenTests(OWNER_DETAILS);

async function openForm(tree: unknown[] = TREE) {
  const server = fakeServer({
    SHOP_CATEGORIES: () => ({ body: { message: 'Success', response: { Categories: tree } } }),
  });
  renderRouter('./app', { initialUrl: '/create?ID=1062' });
  await screen.findByTestId('create.form.screen', {}, { timeout: 5000 });
  return server;
}

/**
 * The async `act` also lets promises started by the press settle before the next step looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function addOption(name: string, values: string[]) {
  await screen.findByTestId('addOption.screen');
  fireEvent.changeText(screen.getByTestId('addOption.name'), name);
  // The order matters: the field for the second value exists only once the first has text.
  for (const [index, value] of values.entries())
    fireEvent.changeText(screen.getByTestId(`addOption.value.${index}`), value);
  await press('addOption.header.confirm');
  await screen.findByTestId('options.screen');
}

describe('the create wizard', () => {
  it('asks for the shop’s tree for its picker, never caching it as the marketplace’s, and takes the choice once', async () => {
    const server = await openForm();
    // The shop number comes from the signed-in owner's record.
    await waitFor(() => expect(server.of('SHOP_CATEGORIES')).toEqual([{ ShopID: '7' }]));
    expect(await AsyncStorage.getItem('cat_list')).toBeNull();

    await press('create.form.category');
    await screen.findByTestId('category.picker');
    // Fashion has children, so its row opens the next level; Accessories has none, so its row is
    // the choice and closes the picker.
    await press('category.picker.row.1');
    expect(screen.getByText('Listing in : Fashion')).toBeTruthy();
    await press('category.picker.row.13');
    await screen.findByTestId('create.form.screen');
    await waitFor(() => expect(screen.getByTestId('create.form.category')).toHaveTextContent('Fashion > Accessories'));
    // The choice travels through this key and is removed when the form takes it, so a later focus
    // cannot apply it again.
    expect(await AsyncStorage.getItem('selected_cat')).toBeNull();
  });

  it('drops the entries of a level that are no records, at the second and third level as at the top', async () => {
    // Null, a number, a string and an array are all refused; the array matters because it is an
    // object to `typeof`.
    await openForm([
      null,
      {
        ID: '1',
        Name: 'Fashion',
        Children: [null, 7, 'x', { ID: '11', Name: 'Women', Children: [null, { ID: '111', Name: 'Dresses' }, []] }],
      },
    ]);
    await press('create.form.category');
    await screen.findByTestId('category.picker');
    await press('category.picker.row.1');
    expect(screen.getAllByTestId(/^category\.picker\.row\./).map((row) => row.props.testID)).toEqual([
      'category.picker.row.11',
    ]);
    await press('category.picker.row.11');
    expect(screen.getAllByTestId(/^category\.picker\.row\./)).toHaveLength(1);
    await press('category.picker.row.111');
    await screen.findByTestId('create.form.screen');
    await waitFor(() =>
      expect(screen.getByTestId('create.form.category')).toHaveTextContent('Fashion > Women > Dresses'),
    );
  });

  it('sends nothing from a delivery page opened without its draft, and goes to the seller tab', async () => {
    // The stub records the departure but keeps the page on screen, so the test can still press
    // Publish and show that it sends nothing.
    const leave = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
    const server = fakeServer({});
    renderRouter('./app', { initialUrl: '/create/delivery' });
    await screen.findByTestId('create.delivery.screen', {}, { timeout: 5000 });
    await waitFor(() => expect(leave).toHaveBeenCalledWith('/(tabs)/seller/'));
    await press('create.delivery.radio.2');
    await press('create.delivery.action');
    expect(server.calls.filter((call) => call.key === 'ADD_PRODUCT_STEP2')).toHaveLength(0);
  });

  it('finds leaves by name in any case, and leaving the search keeps its text', async () => {
    await openForm();
    await press('create.form.category');
    await press('category.picker.search');
    fireEvent.changeText(screen.getByTestId('category.picker.input'), 'DRESS');
    expect(screen.getAllByTestId('category.picker.result')).toHaveLength(1);
    // Fashion has children and is no leaf, so its exact name finds nothing.
    fireEvent.changeText(screen.getByTestId('category.picker.input'), 'fashion');
    expect(screen.queryAllByTestId('category.picker.result')).toHaveLength(0);
    await press('category.picker.back');
    expect(screen.getByText('Category')).toBeTruthy();
    await press('category.picker.search');
    expect(screen.getByTestId('category.picker.input').props.value).toBe('fashion');
    fireEvent.changeText(screen.getByTestId('category.picker.input'), '');
    // An empty search lists every leaf: Dresses, Accessories and Books.
    expect(screen.getAllByTestId('category.picker.result')).toHaveLength(3);
    // Three results share one test id, so `press` would fail here. The first is Dresses, because
    // the leaves come in tree order, deepest branch of Fashion first.
    await act(async () => fireEvent.press(screen.getAllByTestId('category.picker.result')[0]));
    await screen.findByTestId('create.form.screen');
    await waitFor(() =>
      expect(screen.getByTestId('create.form.category')).toHaveTextContent('Fashion > Women > Dresses'),
    );
  });

  it('remakes the variants on leaving the options exactly when the options changed', async () => {
    await openForm();
    // Set before any option exists: new variants take this price, which is how the last check
    // tells remade ones apart.
    fireEvent.changeText(screen.getByTestId('create.form.price'), '250');
    await press('create.form.addOptions');
    await addOption('Size', ['S', 'M']);
    await press('options.header.confirm');
    await screen.findByTestId('create.form.manageInventory');

    // Price the first variant.
    await press('create.form.manageInventory');
    await press('variantList.row.0');
    // 300 serves as a marker. It lives on the variant alone, so it survives only while the
    // variants are not remade.
    fireEvent.changeText(await screen.findByTestId('variantEditor.price'), '300');
    await press('variantEditor.header.confirm');
    await screen.findByTestId('variantList.screen');
    expect(screen.getByTestId('variantList.row.0')).toHaveTextContent(/MVR 300/);
    await press('variantList.header.lead');

    // Leaving the options unchanged, by the cross, keeps the price.
    await press('create.form.options');
    await press('options.header.lead');
    await press('create.form.manageInventory');
    expect(screen.getByTestId('variantList.row.0')).toHaveTextContent(/MVR 300/);
    await press('variantList.header.lead');

    // Adding an option and leaving by the phone's back remakes them for both options.
    await press('create.form.options');
    await press('options.add');
    await addOption('Colour', ['Red', 'Blue']);
    act(() => router.back());
    await screen.findByTestId('create.form.screen');
    // Two sizes times two colours make 4, with the first option varying slowest, so row 0 is S /
    // Red.
    expect(screen.getByTestId('create.form.variantCount')).toHaveTextContent(/4 Varients/);
    await press('create.form.manageInventory');
    expect(screen.getAllByTestId(/^variantList\.row\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('variantList.row.0')).toHaveTextContent(/S \/ Red/);
    // Back at the product's 250: the 300 went with the old variant S.
    expect(screen.getByTestId('variantList.row.0')).toHaveTextContent(/MVR 250/);
  });
});
