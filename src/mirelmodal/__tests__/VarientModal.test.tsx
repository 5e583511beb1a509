/*
 * Renders the two modals against a fake server and checks what a user can see and press: which
 * option rows appear, which presses reach the host, and how the quantity moves. Where variants are
 * needed, the server is set up before rendering, since the modal asks for them as soon as it is
 * shown, and the reply is flushed inside `act` before the screen is queried. Storage is emptied
 * before each test, so a null cart at the end is the result of that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '@/__fixtures__/fakeServer';
import VariantOptionModal from '@/mirelmodal/VariantOptionModal';
import VarientModal from '@/mirelmodal/VarientModal';

const variant = (size: string, colour: string) => ({
  Variant1Name: 'Size',
  Variant1OptionValue: size,
  Variant2Name: 'Colour',
  Variant2OptionValue: colour,
  Variant3Name: '',
  Variant3OptionValue: '',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the unfinished variant modal', () => {
  it('lists the options of the reply; only the first row answers, and the buttons do nothing', async () => {
    const server = fakeServer({
      GET_PRODUCT_VARIANT_V2: () => ({
        body: { message: 'Success', response: { SaleItemVariants: [variant('S', 'Red'), variant('M', 'Red')] } },
      }),
    });
    const onOpen = jest.fn();
    render(
      <VarientModal
        visible
        data={{ product: { SaleItemID: '1001' } }}
        onClose={jest.fn()}
        onOpenVariantOptionModal={onOpen}
      />,
    );
    // The rows exist only after the reply has been turned into state, and the queries below do not
    // wait, so the pending promises must settle here first.
    await act(async () => undefined);
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([{ SaleItemID: '1001' }]);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('Colour')).toBeTruthy();
    // Both variants leave the name of their third option empty, which is why two rows are drawn
    // and not three.
    expect(screen.queryByTestId('variantModal.row.3')).toBeNull();
    fireEvent.press(screen.getByTestId('variantModal.row.2'));
    fireEvent.press(screen.getByTestId('variantModal.addToCart'));
    fireEvent.press(screen.getByTestId('variantModal.buyNow'));
    // Checked before row 1 is pressed, so the single call counted afterwards can only come from
    // that row.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('variantModal.row.1'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('cart_items')).toBeNull();
  });

  it('lets the quantity reach 0 but no lower, and rise without a bound', async () => {
    fakeServer({
      GET_PRODUCT_VARIANT_V2: () => ({ body: { message: 'Success', response: { SaleItemVariants: [] } } }),
    });
    render(
      <VarientModal
        visible
        data={{ product: { SaleItemID: '1' } }}
        onClose={jest.fn()}
        onOpenVariantOptionModal={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('variantModal.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('variantModal.quantity.minus'));
    fireEvent.press(screen.getByTestId('variantModal.quantity.minus'));
    expect(screen.getByTestId('variantModal.quantity')).toHaveTextContent('0');
    // Counting from 0, twelve presses give 12 although the variant list is empty.
    for (let n = 0; n < 12; n++) fireEvent.press(screen.getByTestId('variantModal.quantity.plus'));
    expect(screen.getByTestId('variantModal.quantity')).toHaveTextContent('12');
  });

  it('the option modal greets and closes', () => {
    const onClose = jest.fn();
    render(<VariantOptionModal visible onClose={onClose} />);
    expect(screen.getByText('Hello, I am the Variant Option Modal!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
