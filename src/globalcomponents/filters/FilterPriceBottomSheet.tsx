/*
 * Lets the user set a price range with a two-thumb slider or two text fields, and sends it to the
 * host on Done. The amounts are strings shared by the slider, the fields and the range text, while
 * the thumbs have their own numeric state. Done goes through priceRangeProblem first; Reset skips
 * that check and sends the full range marked as reset. A changed slot from the host is copied into
 * the amounts during render.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { showAlert } from '@/platform/alert';
import SheetTextInput from '@/platform/sheetTextInput';
import { useSheetHandle } from '@/globalcomponents/sheetHandle';
import { PRICE_CEILING, PRICE_FLOOR, type FilterSlot } from './filterEngine';
import type { FilterSheetProps } from './FilterOptionsSheet';
import FilterSheetFrame from './FilterSheetFrame';
import { priceRangeProblem, SLIDER_MAX, SLIDER_MIN, SLIDER_STEP } from './sheetRules';

const TEST_ID = 'filters.priceSheet';

/** Bounds the price of the listed products by a minimum and a maximum in MVR. */
export default function FilterPriceBottomSheet({ data, sendDataBack, ref }: FilterSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  // Kept as text rather than as a number, since a field can be empty or half typed until Done
  // checks it.
  const [minimum, setMinimum] = useState(PRICE_FLOOR);
  const [maximum, setMaximum] = useState(PRICE_CEILING);
  // The thumbs start at the ends of the track, matching the amounts shown.
  const [thumbs, setThumbs] = useState<[number, number]>([SLIDER_MIN, SLIDER_MAX]);
  // A provisional length for the first render, replaced once the track has been laid out.
  const [trackLength, setTrackLength] = useState(280);
  // Starts as the slot of the first render, so only a later change of slot copies amounts from the
  // host.
  const [seenSlot, setSeenSlot] = useState<FilterSlot | undefined>(data?.data);

  // A new slot value from the host (a stored choice, or another sheet's request in between)
  // shows the host's amounts; the same value again keeps what the user left in the fields.
  if (data?.data !== seenSlot) {
    // Recorded before anything else, because setting state while rendering makes React render
    // again at once; without this the comparison would stay true and the renders would loop.
    setSeenSlot(data?.data);
    // A slot of another type is only remembered, since its value1 is no amount: for a condition it
    // may be "Used".
    if (data?.type === 'price' && data.data) {
      setMinimum(data.data.value1);
      setMaximum(data.data.value2);
    }
  }

  const handleTwoWaySliderChange = (values: number[]) => {
    // The defaults stand in for a missing thumb value, so both amounts are set on each move.
    const [low = SLIDER_MIN, high = SLIDER_MAX] = values;
    // The slider gives numbers and the fields need text, so 1500 becomes "1500".
    setMinimum(String(low));
    setMaximum(String(high));
    setThumbs([low, high]);
  };

  const onTrackLayout = (event: LayoutChangeEvent) => {
    // The slider is made 10 units shorter than the view that holds it.
    const width = event.nativeEvent.layout.width - 10;
    // A view 10 units wide or less would give a length of zero or below, so the previous length is
    // kept.
    if (width > 0) setTrackLength(width);
  };

  // A problem leaves the sheet open with the amounts untouched, so the user can correct them: 5000
  // to 100 is refused, 2000 to 2000 passes.
  const setFilter = () => {
    const problem = priceRangeProblem(minimum, maximum);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The amounts go out as the strings in the fields, not as numbers and not trimmed.
    sendDataBack({ type: 'price', value1: minimum, value2: maximum, reset: false });
    sheet.current?.close();
  };

  // Needs no valid input, so it also works while a field is empty or holds text that Done would
  // refuse.
  const resetFilter = () => {
    setMinimum(PRICE_FLOOR);
    setMaximum(PRICE_CEILING);
    setThumbs([SLIDER_MIN, SLIDER_MAX]);
    // The full range is sent along with the reset mark, so a host that hands these values back as
    // its price slot shows the same amounts here.
    sendDataBack({ type: 'price', value1: PRICE_FLOOR, value2: PRICE_CEILING, reset: true });
    sheet.current?.close();
  };

  return (
    <FilterSheetFrame
      sheet={sheet}
      title="Price filter"
      snapPoints={[430]}
      testID={TEST_ID}
      onReset={resetFilter}
      onDone={setFilter}
      panContent={false}
    >
      <Text style={styles.range} testID={`${TEST_ID}.range`}>{`MVR ${minimum} - MVR ${maximum}`}</Text>
      <View style={styles.track} onLayout={onTrackLayout} testID={`${TEST_ID}.slider`}>
        <MultiSlider
          values={thumbs}
          min={SLIDER_MIN}
          max={SLIDER_MAX}
          step={SLIDER_STEP}
          snapped
          allowOverlap={false}
          sliderLength={trackLength}
          onValuesChange={handleTwoWaySliderChange}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          markerStyle={styles.marker}
          pressedMarkerStyle={styles.marker}
        />
      </View>
      <View style={styles.fields}>
        <AmountField
          label="Minimum"
          value={minimum}
          onChange={setMinimum}
          placeholder="Min price"
          testID={`${TEST_ID}.minimum`}
        />
        <AmountField
          label="Maximum"
          value={maximum}
          onChange={setMaximum}
          placeholder="Max price"
          testID={`${TEST_ID}.maximum`}
        />
      </View>
    </FilterSheetFrame>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChange: (typed: string) => void;
  placeholder: string;
  testID: string;
};

/**
 * The number pad only suggests digits; pasted text or a hardware keyboard can still enter others,
 * so the value is checked on Done and not here.
 */
function AmountField({ label, value, onChange, placeholder, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.prefix}>MVR</Text>
        <SheetTextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="#9F9F9F"
          keyboardType="number-pad"
          testID={testID}
          aria-label={label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  range: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginTop: 4 },
  track: { alignItems: 'center', marginTop: 18, marginBottom: 8, height: 40, justifyContent: 'center' },
  selected: { backgroundColor: '#000' },
  unselected: { backgroundColor: '#E5E7EB' },
  marker: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#fff', borderWidth: 2, borderColor: '#000' },
  fields: { flexDirection: 'row', gap: 14, marginTop: 10 },
  field: { flex: 1 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 9,
    paddingHorizontal: 12,
  },
  prefix: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginRight: 6 },
  input: { flex: 1, fontFamily: 'sfprotext', fontSize: 15, color: '#000', height: 44 },
});
