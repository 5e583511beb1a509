/*
 * Checks the condition sheet through its rows, its "Done" and "Reset" buttons and the sendDataBack
 * callback. The helper open renders it under the navigation theme, opens it through its ref as a
 * host would, and returns the view so that a test can render it again with other data. Marks are
 * read from accessibility props and turned back into condition names, so the checks do not depend
 * on styling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { createRef, type ReactElement } from 'react';
import { Alert } from 'react-native';
import SelectConditionBottomSheet, { PRODUCT_CONDITIONS } from '../SelectConditionBottomSheet';
import type { SheetHandle } from '../sheetHandle';
import { navigationTheme } from '@/theme';

const themed = (sheet: ReactElement) => <ThemeProvider value={navigationTheme}>{sheet}</ThemeProvider>;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const row = (index: number) => screen.getByTestId(`conditionSheet.row.${index}`);
/**
 * The checked state may arrive as aria-checked or inside accessibilityState, so either one counts.
 */
const isChecked = (props: Record<string, any>) =>
  props['aria-checked'] === true || props.accessibilityState?.checked === true;
const marked = () => PRODUCT_CONDITIONS.filter((_, index) => isChecked(row(index).props));

function open(data: string) {
  const sendDataBack = jest.fn();
  const ref = createRef<SheetHandle>();
  const view = render(themed(<SelectConditionBottomSheet ref={ref} data={data} sendDataBack={sendDataBack} />));
  act(() => ref.current?.open());
  return { sendDataBack, view };
}

describe('the condition sheet', () => {
  it.each(PRODUCT_CONDITIONS.map((condition, index) => [condition, index]))(
    'hands back %p at once from its row, and marks it',
    (condition, index) => {
      const { sendDataBack } = open('');
      fireEvent.press(row(index));
      expect(sendDataBack).toHaveBeenCalledWith({ type: 'condition', value1: condition, value2: '', reset: false });
      expect(marked()).toEqual([condition]);
    },
  );

  it('asks for a condition on "Done" with none marked, and hands back the marked one otherwise', () => {
    const { sendDataBack } = open('');
    fireEvent.press(screen.getByTestId('conditionSheet.done'));
    expect(alert).toHaveBeenCalledWith('Please select condition', undefined, undefined, undefined);
    expect(sendDataBack).not.toHaveBeenCalled();
    fireEvent.press(row(2));
    fireEvent.press(screen.getByTestId('conditionSheet.done'));
    // Pressing the row has already handed the value back once, so the last call is the one that
    // belongs to "Done".
    expect(sendDataBack).toHaveBeenLastCalledWith({ type: 'condition', value1: 'Used', value2: '', reset: false });
  });

  it('empties the mark and the host value on "Reset"', () => {
    const { sendDataBack } = open('New');
    fireEvent.press(screen.getByTestId('conditionSheet.reset'));
    expect(sendDataBack).toHaveBeenCalledWith({ type: 'condition', value1: '', value2: '', reset: true });
    expect(marked()).toEqual([]);
  });

  it('marks a product loaded after it was built, but never over the seller’s own mark', () => {
    const { sendDataBack, view } = open('');
    // New data fills the mark while the seller has chosen nothing. After the press on row 0, which
    // is 'New', the later 'Used' must not replace it.
    view.rerender(themed(<SelectConditionBottomSheet data="Not Specified" sendDataBack={sendDataBack} />));
    expect(marked()).toEqual(['Not Specified']);
    fireEvent.press(row(0));
    view.rerender(themed(<SelectConditionBottomSheet data="Used" sendDataBack={sendDataBack} />));
    expect(marked()).toEqual(['New']);
  });

  it('hands back a value of none of its rows unchanged', () => {
    // 'Refurbished' matches no row, so nothing is marked, yet "Done" returns it and does not ask
    // for a condition. The sheet must therefore judge by the value it holds and not by a marked
    // row, or a product's unlisted condition would be lost.
    const { sendDataBack } = open('Refurbished');
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('conditionSheet.done'));
    expect(sendDataBack).toHaveBeenCalledWith({ type: 'condition', value1: 'Refurbished', value2: '', reset: false });
  });
});
