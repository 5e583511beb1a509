/*
 * Runs the edit wizard through the app's real routes against a fake server. Each test goes through
 * openEdit, which stores a product under edit_item, answers the variant and category requests,
 * renders /edit/ and waits until the form is filled. The first test follows one product through
 * the form, the description page, the variant list and the two option pages, so its steps depend
 * on the ones before. The second starts from a failed variant request and goes on to the delivery
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const OWNER_DETAILS = { response: [{ UserMobileNumber: '+9607772001', ShopID: '1' }], IsOwnerOrStaff: 'Owner' };
/**
 * Three levels deep, so that CategoryID 111 of the item resolves to the path "Fashion > Women >
 * Dresses".
 */
const TREE = [
  { ID: '1', Name: 'Fashion', Children: [{ ID: '11', Name: 'Women', Children: [{ ID: '111', Name: 'Dresses' }] }] },
];
const ITEM = {
  SaleItemID: '1001',
  SaleItemName: 'Linen Summer Dress',
  Price: '650.00',
  CurrentPrice: '553.00',
  CategoryID: '111',
  ShopID: '1',
  ShortInfo2Value: 'Not Specified',
  StockCount: '24',
  OriginalStockCount: '24',
  DeliveryMethodType: '1',
  SaleItemImageLinks: [
    { SaleItemImageID: '20001', ImageLink: 'http://s/1.png' },
    { SaleItemImageID: '20002', ImageLink: 'http://s/2.png' },
  ],
};
/**
 * Builds one variant row as the server sends it. Only id, colour and size differ between rows; the
 * unused third option is sent as empty strings.
 */
const variant = (SaleItemVariantsID: string, colour: string, size: string) => ({
  SaleItemVariantsID,
  SaleItemID: '1001',
  Variant1Name: 'Colour',
  Variant1OptionValue: colour,
  Variant2Name: 'Size',
  Variant2OptionValue: size,
  Variant3Name: '',
  Variant3OptionValue: '',
  Price: '650.00',
  CurrentPrice: '650.00',
  VariantStockCount: '3',
  VariantImageLink: '',
});

setUpScreenTests(OWNER_DETAILS);

/**
 * The variants argument is the fake server's whole answer, so a test can pass a status of 500 as
 * well as a list.
 */
async function openEdit(variants: { status?: number; body: unknown }) {
  // The product has to be in storage before the render, because the wizard picks it up from there
  // when it opens.
  await AsyncStorage.setItem('edit_item', JSON.stringify(ITEM));
  const server = fakeServer({
    GET_PRODUCT_VARIANT_V2: () => variants,
    SHOP_CATEGORIES: () => ({ body: { message: 'Success', response: { Categories: TREE } } }),
  });
  renderRouter('./app', { initialUrl: '/edit/' });
  await screen.findByTestId('edit.form.screen', {}, { timeout: 5000 });
  // Waiting for the title, not just the screen, means the stored product has reached the form
  // before a test touches it.
  await waitFor(() => expect(screen.getByTestId('edit.form.title').props.value).toBe('Linen Summer Dress'));
  return server;
}

/**
 * The async act lets the promises a press starts settle before the next line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the edit wizard', () => {
  it('takes the handed-over product once, rebuilds its options from the variants and shows them only', async () => {
    const server = await openEdit({
      body: {
        message: 'Success',
        response: {
          SaleItemVariants: [variant('12', 'Red', 'S'), variant('9', 'Blue', 'S'), variant('10', 'Red', 'M')],
        },
      },
    });
    // The key is gone once read, so a later opening can't pick up the same product again.
    expect(await AsyncStorage.getItem('edit_item')).toBeNull();
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([{ SaleItemID: '1001' }]);
    // The count is the product of the option values, not the number of rows: 2 colours times 2
    // sizes gives 4, though the server sent 3 variants.
    await waitFor(() => expect(screen.getByTestId('edit.form.variantCount')).toHaveTextContent(/4 Varients/));
    expect(screen.getByTestId('edit.form.variantCount')).toHaveTextContent(/From 2 option/);
    // Values stand in the order the answer first names them. The rows are Red/S, Blue/S, Red/M,
    // which gives Red, Blue and S, M.
    expect(screen.getByTestId('edit.form.options')).toHaveTextContent(/ColourRedBlueSizeSM/);
    expect(screen.queryByTestId('edit.form.addOptions')).toBeNull();
    expect(screen.getByTestId('edit.form.stored.1')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('edit.form.category')).toHaveTextContent('Fashion > Women > Dresses'),
    );

    // The condition loaded after the sheet was built is marked.
    const notSpecified = screen.getByTestId('conditionSheet.row.3');
    // The checked state is read from either prop, whichever the rendered row carries.
    expect(notSpecified.props['aria-checked'] ?? notSpecified.props.accessibilityState?.checked).toBe(true);

    // A change survives a visit elsewhere in the wizard: the product is not loaded again.
    fireEvent.changeText(screen.getByTestId('edit.form.title'), 'Linen Dress');
    await press('edit.form.description');
    await screen.findByTestId('description.editor');
    act(() => router.back());
    await screen.findByTestId('edit.form.screen');
    expect(screen.getByTestId('edit.form.title').props.value).toBe('Linen Dress');

    // The variants by their server ids.
    await press('edit.form.manageInventory');
    expect(screen.getAllByTestId(/^variantList\.row\.\d+$/)).toHaveLength(3);
    // Ids sort as numbers: 9 (Blue/S), 10 (Red/M), 12 (Red/S). Sorted as text, 9 would come last.
    expect(screen.getByTestId('variantList.row.0')).toHaveTextContent(/Blue \/ S/);
    expect(screen.getByTestId('variantList.row.1')).toHaveTextContent(/Red \/ M/);
    expect(screen.getByTestId('variantList.row.2')).toHaveTextContent(/Red \/ S/);
    // Still the single request from the opening, after the visit to the description page and back.
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toHaveLength(1);

    // Nothing links the option pages, and by their paths they only show the options.
    for (const path of ['/edit/options', '/edit/varients']) {
      act(() => router.push(path as never));
      await screen.findByTestId('editOptions.screen');
      expect(screen.getByTestId('options.option.1')).toHaveTextContent(/SizeS, M/);
      expect(screen.queryByTestId('options.add')).toBeNull();
      expect(screen.queryByTestId('addOption.name')).toBeNull();
      act(() => router.back());
    }
    await screen.findByTestId('variantList.screen');
    // Both option pages were pushed on top and popped again, and the list below them kept its
    // three rows.
    expect(screen.getAllByTestId(/^variantList\.row\.\d+$/)).toHaveLength(3);
  });

  it('edits a product whose variants can’t be had as one without variants', async () => {
    await openEdit({ status: 500, body: {} });
    expect(screen.queryByTestId('edit.form.options')).toBeNull();
    // Without variants the form shows a stock field, filled from the product's own StockCount.
    expect(screen.getByTestId('edit.form.stock').props.value).toBe('24');
    expect(screen.queryByTestId('edit.form.pictureBusy')).toBeNull();

    // A stock of 0 goes through, and the removed stored picture leaves the form.
    fireEvent.changeText(screen.getByTestId('edit.form.stock'), '0');
    await press('edit.form.stored.0.delete');
    // Two pictures were stored. With the first deleted the other moves up to index 0, so it is
    // index 1 that disappears.
    expect(screen.queryByTestId('edit.form.stored.1')).toBeNull();
    await press('edit.form.next');
    await screen.findByTestId('edit.delivery.screen');
  });
});
