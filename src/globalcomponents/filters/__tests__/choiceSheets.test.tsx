/*
 * Runs the condition, sort, category and shop sheets through one shared set of checks on Done and
 * Reset. Each test opens a sheet inside a router, presses parts found by test id, and compares the
 * choices sent and the alerts raised. The bottom sheet library is mocked and Alert.alert is spied
 * on, so no native part is needed.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef, type ComponentType } from 'react';
import { Alert } from 'react-native';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import type { FilterChoice, FilterRequest } from '../filterEngine';
import FilterConditionBottomSheet from '../FilterConditionBottomSheet';
import type { FilterSheetProps } from '../FilterOptionsSheet';
import FilterSortByBottomSheet from '../FilterSortByBottomSheet';
import FiltreCategoryBottomSheet from '../FiltreCategoryBottomSheet';
import FiltreShopBottomSheet from '../FiltreShopBottomSheet';

// The library's mock draws only a sheet's content; the two long sheets keep Reset and Done in a
// pinned footer, which is drawn under the content here.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where an imported
  // React could not be used yet.
  const React = jest.requireActual('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    render() {
      const { children, footerComponent: Footer } = this.props as { children: unknown; footerComponent?: unknown };
      // The footer prop is set only on sheets with a pinned footer; without drawing it, the
      // category and shop sheets would have no Reset or Done to press.
      return React.createElement(React.Fragment, null, children, Footer ? React.createElement(Footer, {}) : null);
    }
  }
  // The footer is rendered here with no props, so its wrapper is reduced to its children. The
  // __esModule mark makes the default import resolve to the class above.
  return { __esModule: true, ...mock, default: BottomSheet, BottomSheetFooter: ({ children }: any) => children };
});

/**
 * One request serves the four sheets, so the type in a sent choice has to come from the sheet and
 * not from here. The category ID is a number, yet the sheet is expected to send it as the text
 * "111".
 */
const request: FilterRequest = {
  type: 'shop',
  data: { value1: '', value2: '', reset: true },
  catlist: [{ ID: 111, Name: 'Dresses', CatNames: ['Fashion', 'Women'] }],
  shoplist: [{ ShopID: '3', ShopName: 'Coral Threads', IconImageLink: '', ShopUserName: 'coralthreads' }],
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so each test counts only its own calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The router is needed because the condition and sort sheets use useFocusEffect. The returned
 * array is live: later presses add to it, so a test can hold it from the start.
 */
function open(Sheet: ComponentType<FilterSheetProps>) {
  const sent: FilterChoice[] = [];
  const ref = createRef<SheetHandle>();
  renderRouter({ index: () => <Sheet ref={ref} data={request} sendDataBack={(choice) => sent.push(choice)} /> });
  act(() => ref.current?.open());
  return sent;
}

// The four sheets on which one entry is marked share their Done and Reset.
describe.each([
  ['condition', FilterConditionBottomSheet, 'conditionSheet', 'Used', 'Used', 'Please select condition'],
  ['sort', FilterSortByBottomSheet, 'sortSheet', 'Newest', 'Newest', 'Please select sort option'],
  ['category', FiltreCategoryBottomSheet, 'categorySheet', 'Dresses', '111', 'Please select Category'],
  ['shop', FiltreShopBottomSheet, 'shopSheet', 'Coral Threads', '3', 'Please select Shop'],
] as const)('the %s sheet', (type, Sheet, id, label, value1, alertText) => {
  const press = (part: string) => fireEvent.press(screen.getByTestId(`filters.${id}.${part}`));

  // The first Done must alert and send nothing. The second, after marking, must send the entry
  // without a further choice.
  it('asks for a mark on Done while none is marked, then sends the marked entry', () => {
    const sent = open(Sheet);
    press('done');
    expect(alert.mock.calls.map((call) => call[0])).toEqual([alertText]);
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    press('done');
    expect(sent).toEqual([{ type, value1, value2: '', reset: false }]);
  });

  // The alert list is compared at the end and holds one entry, so Reset itself must raise none;
  // the one alert belongs to the Done that follows it.
  it('unmarks on Reset and sends the reset, so a later Done asks again', () => {
    const sent = open(Sheet);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    press('reset');
    expect(sent).toEqual([{ type, value1: '', value2: '', reset: true }]);
    press('done');
    expect(sent).toHaveLength(1);
    expect(alert.mock.calls.map((call) => call[0])).toEqual([alertText]);
  });
});
