/*
 * Checks the drafts behind the create and edit wizards, mostly through their React providers.
 * Small probe components print draft fields as text and change them on a press, so the tests see
 * what a screen would see. The last test drives a wizard store directly, without rendering, to
 * follow its delivery flag through a series of writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  ProductDetailsProvider as CreateProvider,
  useProduct as useCreateProduct,
} from '@/screens/create/ProductContext';
import { ProductDetailsProvider as EditProvider, useProduct as useEditProduct } from '@/screens/edit/ProductContext';
import { createWizard } from '../wizardStore';

/**
 * Nothing empties this list between tests, so the exact match on it relies on that test being the
 * first to press the button.
 */
const seen: string[][] = [];

function Pricing() {
  const { product, updateProduct } = useCreateProduct();
  return (
    <>
      <Text testID="draft">{`${product.Price}|${product.CurrentPrice}|${product.StockCount}`}</Text>
      <Pressable
        testID="both"
        onPress={() => {
          updateProduct({ Price: '250', CurrentPrice: '250' });
          // This second change must build on the first. Were it merged into the draft the handler
          // closed over, the prices just set would be lost.
          updateProduct({ StockCount: '4' });
          // The handler still reads the draft it began with.
          seen.push([product.Price, product.StockCount]);
        }}
      />
    </>
  );
}

function EditTitle() {
  const { product } = useEditProduct();
  return <Text testID="edit">{`${product.SaleItemName}|${product.Price}|${product.StockCount}`}</Text>;
}

describe('the wizard drafts', () => {
  it('apply several changes of one handler in call order, the handler reading the old draft', () => {
    render(
      <CreateProvider>
        <Pricing />
      </CreateProvider>,
    );
    // A fresh create draft has empty prices and a stock of 1.
    expect(screen.getByTestId('draft')).toHaveTextContent('||1');
    fireEvent.press(screen.getByTestId('both'));
    expect(screen.getByTestId('draft')).toHaveTextContent('250|250|4');
    expect(seen).toEqual([['', '1']]);
  });

  it('keep the create and edit drafts apart, each with its own defaults', () => {
    render(
      <CreateProvider>
        <Pricing />
        <EditProvider>
          <EditTitle />
        </EditProvider>
      </CreateProvider>,
    );
    // The press goes through the create hook, so the nested edit provider must still show its own
    // defaults.
    fireEvent.press(screen.getByTestId('both'));
    expect(screen.getByTestId('edit')).toHaveTextContent('Product title|0.00|0');
  });

  it('start afresh each time the provider starts', () => {
    const first = render(
      <CreateProvider>
        <Pricing />
      </CreateProvider>,
    );
    fireEvent.press(screen.getByTestId('both'));
    // Unmounting first makes the next render a new mount and not an update of the old provider.
    first.unmount();
    render(
      <CreateProvider>
        <Pricing />
      </CreateProvider>,
    );
    expect(screen.getByTestId('draft')).toHaveTextContent('||1');
  });

  it('fail at once outside their provider', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<EditTitle />)).toThrow(/ProductDetailsProvider/);
    jest.restoreAllMocks();
  });
});

describe('the delivery page’s "ready"', () => {
  it('goes with any change of the form, and stays through the delivery page’s and the chain’s writes', () => {
    const wizard = createWizard('create');
    wizard.updateProduct({ SaleItemName: 'Reef Tee' });
    wizard.passChecks();
    // This write adds a delivery field without taking the flag away, unlike a changing
    // updateProduct.
    wizard.keepReady({ DeliveryMethodType: '2' });
    // Writing the value already held is no change, so the flag stays.
    wizard.updateProduct({ SaleItemName: 'Reef Tee' });
    expect(wizard.deliveryReady.get()).toBe(true);
    wizard.updateProduct({ Price: '12' });
    expect(wizard.deliveryReady.get()).toBe(false);
    // The record that the checks passed once outlives the flag itself.
    expect(wizard.checkedOnce()).toBe(true);
    expect(wizard.draft.get()).toMatchObject({ SaleItemName: 'Reef Tee', Price: '12', DeliveryMethodType: '2' });
  });
});
