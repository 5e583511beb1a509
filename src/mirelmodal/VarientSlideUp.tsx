/*
 * Slides up a panel in which the user picks option values and a quantity, then stores the line in
 * the cart or goes on to checkout. A rise of `visible` bumps `opening`, whose effect slides the
 * panel in and fetches the variants; picks made in the chooser sheet update `chosen`, from which
 * the matching variant and its stock are derived. `phase` decides how a slide out ends: 'closing'
 * reports `onClose`, while 'leaving' runs the follow-up of an add or a buy. The `live` ref must
 * carry the opening's number before the fetch starts, or its reply would be dropped.
 */
import { fetchProductVariants } from '@/mirelmodal/api';
import BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { useBadge } from '@/store/BadgeContext';
import { sheetLine, type CartItem } from '@/records/cartLine';
import { buyNowOrder } from '@/records/pendingOrder';
import { addLineToCart, writePendingOrder, type AddOutcome } from '@/storage/cartKeys';
import {
  checkStockAvilabe,
  emptyDimensions,
  isAllVarientSelected,
  matchVariant,
  NO_CHOICE,
  preselect,
  optionDimensions,
  variantStock,
  withChoice,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { selectUserInfo } from '@/store/selectors';
import { showCartLoginAlert } from '@/globalcomponents/cartLogin';
import { ClosedSheetBackdrop } from '@/globalcomponents/SheetBackdrop';
import SheetCloseButton from '@/globalcomponents/SheetCloseButton';
import OptionRows from './OptionRows';
import OptionValueList, { type ChooserState } from './OptionValueList';
import QuantityStepper from './QuantityStepper';
import { variantSheetLook as look } from './variantSheetLook';

/**
 * The panel's downward shift when it is out: sliding in runs from 400 to 0, sliding out back to
 * 400.
 */
const HIDDEN_OFFSET = 400;

export type VarientSlideUpData = { product?: SaleItem; varient?: OptionDimension[] };

type Props = {
  visible: boolean;
  data: VarientSlideUpData | null | undefined;
  onClose: () => void;
  /**
   * Called once the panel has slid out after a signed-in user's add; `onClose` is not called on
   * that path.
   */
  onAddedTocart: (line: CartItem) => void;
};

/**
 * 'hidden' takes the panel out of the tree. Only 'shown' can become 'closing', and 'leaving' is
 * entered through `slideOutThen` alone, so one closing can't start two different endings.
 */
type Phase = 'hidden' | 'shown' | 'closing' | 'leaving';

/** Choose a variant and a quantity of a listed item, then put it in the cart or buy it at once. */
export default function VarientSlideUp({ visible, data, onClose, onAddedTocart }: Props) {
  // The store itself rather than a selector: the user is read when needed, after the awaits, and
  // not as of the last render.
  const reduxStore = useStore();
  const { updateBadgeCount } = useBadge();
  const [item, setItem] = useState<SaleItem | undefined>(undefined);
  const [variants, setVariants] = useState<SaleItemVariant[]>([]);
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICE);
  const [count, setCount] = useState(1);
  const [loading, setLoading] = useState(false);
  const [chooser, setChooser] = useState<ChooserState | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('hidden');
  // Counts openings from 1; 0 means there was none yet, and the slide-in effect skips it.
  const [opening, setOpening] = useState(0);
  // Starts false, so a mount with `visible` already true counts as an opening.
  const [seenVisible, setSeenVisible] = useState(false);
  // The lazy initialiser creates the animated value once; a new one on each render would cut the
  // panel off from a running slide.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const chooserSheet = useRef<BottomSheet>(null);
  // The opening whose variants reply may still be applied; 0 once the panel closes, so a
  // slow answer of an earlier opening cannot put the previous item in the cart.
  const live = useRef(0);
  // Refreshed after every render, so a slide that ends hundreds of milliseconds later calls the
  // host's current callbacks and not those of the render that started it.
  const callbacks = useRef({ onClose, onAddedTocart });
  useEffect(() => {
    callbacks.current = { onClose, onAddedTocart };
  });

  // Only a change of the flag opens or closes the panel; the next opening starts afresh.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      // The updates from here on take effect in one render, so when the effect on `opening` runs,
      // `item` is already this opening's product.
      setOpening(opening + 1);
      setPhase('shown');
      setCount(1);
      setChosen(NO_CHOICE);
      setVariants([]);
      setDimensions(emptyDimensions());
      setChooser(undefined);
      setItem(data?.product);
      // Set here and not in the effect, so the panel's first frame shows the spinner instead of
      // empty option rows.
      setLoading(true);
    } else if (phase === 'shown') {
      // After an add, a buy or the close ring the phase is no longer 'shown', so a host that
      // clears the flag then starts no second slide.
      setPhase('closing');
    }
  }

  // Starting a new slide on the same value stops the running one with `finished` false. Reopening
  // during a slide out therefore keeps the old ending from hiding the panel again.
  const slide = (to: number, duration: number, done?: () => void) => {
    Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }).start(({ finished }) => {
      // A slide cut short by the next one has nothing more to do.
      if (finished) done?.();
    });
  };

  const signedInUser = () => selectUserInfo(reduxStore.getState() as never);

  // Slides out after an add or a buy.
  const slideOutThen = (after: () => void) => {
    // Comes first, so that a variants reply still under way no longer matches its opening.
    live.current = 0;
    setPhase('leaving');
    slide(HIDDEN_OFFSET, 200, () => {
      setPhase('hidden');
      after();
    });
  };

  // Serves both the button and the item without variants. The panel slides out only at the very
  // end; each early return leaves it open.
  const proceedToAddToCart = async (product: SaleItem, variant: SaleItemVariant | undefined, quantity: number) => {
    const line = sheetLine(product, variant, quantity);
    if (!line) {
      console.warn('Error retrieving object:', 'the item has no picture for its cart line');
      return;
    }
    // The line is stored before the sign-in check, so a guest's line goes to the cart too; the
    // guest then gets the login prompt, and the panel stays.
    const outcome = await addLineToCart(line);
    if (outcome.kind === 'failed') {
      // A stored cart that is no list would silently swallow every add: the user hears of it.
      if (outcome.unreadable) showAlert('Error occured');
      return;
    }
    if (!signedInUser()) {
      showCartLoginAlert();
      return;
    }
    // The badge shows the number of lines, not pieces: two lines of three pieces each count as 2.
    // Outcomes that are neither 'failed' nor 'written' leave the badge alone but still slide the
    // panel out.
    if (outcome.kind === 'written') updateBadgeCount(outcome.lines.length);
    slideOutThen(() => callbacks.current.onAddedTocart(line));
  };

  // `mine` is the number of the opening that asked. If opening 1 is answered after opening 2
  // began, `live` holds 2 and the reply is dropped before it touches any state, the spinner
  // included.
  const GetVariantsFromOfSaleItem = async (product: SaleItem | undefined, mine: number) => {
    const list = product ? await fetchProductVariants(product.SaleItemID) : undefined;
    if (live.current !== mine) return;
    try {
      // No list (no product, or no usable reply) ends the loading and leaves the panel without
      // options.
      if (!list) return;
      if (list.length === 0) {
        // An item without variants leaves nothing to pick, so one piece goes straight to the cart.
        if (product) await proceedToAddToCart(product, undefined, 1);
        return;
      }
      setVariants(list);
      // Options may start out chosen; when `preselect` gives nothing, the empty choice set at the
      // opening stays.
      const first = preselect(list);
      if (first) setChosen(first.values);
      setDimensions(optionDimensions(list));
    } finally {
      // 0 is accepted as well because a direct add has cleared `live` by now. Any other number
      // belongs to a newer opening, whose spinner must keep turning.
      if (live.current === mine || live.current === 0) setLoading(false);
    }
  };

  // slideUp: a new opening slides in and loads the item's variants.
  useEffect(() => {
    if (opening === 0) return;
    // Must precede the fetch call, which compares its reply with this number.
    live.current = opening;
    slide(0, 300);
    void GetVariantsFromOfSaleItem(item, opening);
    // Runs once per opening, with the item taken at that opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  // slideDown: the close ring or the host clearing the flag.
  useEffect(() => {
    if (phase !== 'closing') return;
    live.current = 0;
    // The chooser is a separate sheet beside the panel and would otherwise stay open after the
    // panel has gone.
    chooserSheet.current?.close();
    slide(HIDDEN_OFFSET, 400, () => {
      setPhase('hidden');
      callbacks.current.onClose();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const slideDown = () => {
    // A second tap during the slide finds 'closing' and does nothing. The effect on `phase` does
    // the actual work.
    if (phase === 'shown') setPhase('closing');
  };

  const openvarient = (k: number) => {
    // Takes a copy of the current choice, so the radio mark stays put while the chooser is open.
    // Index 0 is the lower snap point, 43%.
    setChooser({ k, dimension: dimensions[k], chosenAtOpen: chosen[k] });
    chooserSheet.current?.snapToIndex(0);
  };

  // Clears the state at once instead of waiting for the sheet; a swipe down reaches the same state
  // through `onChange` with -1.
  const closeChooser = () => {
    chooserSheet.current?.close();
    setChooser(undefined);
  };

  const getSetSelectedVarientOption = (k: number, value: string) => {
    const next = withChoice(chosen, k, value);
    setChosen(next);
    closeChooser();
    // The quantity was checked against the stock of the earlier variant, and the newly matched one
    // may have less.
    setCount(1);
  };

  const allChosen = () => isAllVarientSelected(dimensions, chosen);

  // The only place where the quantity is held against the stock, so it must run for every step up.
  const increment = () => {
    if (!allChosen()) {
      showAlert('Select varients to proceed');
      return;
    }
    // A full choice may still match no variant; the count then stays as it is, without a message.
    const match = matchVariant(variants, chosen);
    if (!match) return;
    const stock = variantStock(match);
    // With a stock of 3, a count of 2 goes to 3; the next press tests 4 against 3 and shows "Only
    // 3 count available".
    if (count + 1 <= stock) setCount(count + 1);
    else if (stock === 0) showAlert('Stock not available', 'Stock not available, will notify soon');
    else showAlert('Stock not available', `Only ${stock} count available`);
  };

  const decrement = () => {
    // Stops at 1, so a line never asks for zero pieces.
    if (count > 1) setCount(count - 1);
  };

  const addToCart = () => {
    if (!allChosen()) {
      showAlert('Select varients to proceed');
      return;
    }
    // The match is worked out at the press from the current choice and is not kept in state.
    if (item) void proceedToAddToCart(item, matchVariant(variants, chosen), count);
  };

  // Puts the line in the cart as well as in a pending order. For a signed-in user the order is
  // built from the line itself, so the buy goes on even when the cart write reports 'failed'.
  const buyNow = async () => {
    if (!allChosen()) {
      showAlert('Select varients to proceed');
      return;
    }
    if (!item) return;
    const line = sheetLine(item, matchVariant(variants, chosen), count);
    if (!line) return;
    const outcome: AddOutcome = await addLineToCart(line);
    // Read after the write, so a sign-in or logout that happened meanwhile counts.
    const user = signedInUser();
    if (!user) {
      // A cart that could not be updated ends a guest's buy here, without the prompt.
      if (outcome.kind !== 'failed') showCartLoginAlert();
      else if (outcome.unreadable) showAlert('Error occured');
      return;
    }
    if (outcome.kind === 'written') updateBadgeCount(outcome.lines.length);
    const order = buyNowOrder(line, user);
    // The host is told first, then the order is written, and checkout opens only once the write
    // reports success, as that page would otherwise open without this order.
    slideOutThen(() => {
      callbacks.current.onClose();
      void writePendingOrder(order).then((written) => written && openRoute(to.path('checkout')));
    });
  };

  // Derived on each render: 0 replaces both buttons with the out-of-stock box, 1 enables them, and
  // -1 shows them dimmed and disabled.
  const stock = checkStockAvilabe(variants, chosen);
  // The bottom padding grows with the window: a width of 400 gives 20 + 40 = 60, which overrides
  // the panel's general padding of 20 on that side.
  const { width } = Dimensions.get('window');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {phase !== 'hidden' && (
        <Animated.View
          style={[styles.panel, { paddingBottom: 20 + width / 10, transform: [{ translateY: offset }] }]}
          testID="variant.sheet"
        >
          <View style={styles.header}>
            {!loading && <Text style={look.title}>Select varient</Text>}
            <View style={styles.spacer} />
            <SheetCloseButton onPress={slideDown} empty={loading} testID="variant.sheet.close" />
          </View>
          {loading ? (
            <ActivityIndicator size="large" color="#000" style={styles.busy} testID="variant.sheet.busy" />
          ) : (
            <>
              <OptionRows
                dimensions={dimensions}
                chosen={chosen}
                onOpen={openvarient}
                testID="variant.row"
                nameStyle={styles.rowName}
              />
              <View style={styles.quantityRow}>
                <Text style={styles.rowName}>Quantity</Text>
                <QuantityStepper quantity={count} onMinus={decrement} onPlus={increment} testID="variant.quantity" />
              </View>
              <View style={[look.buttons, styles.buttons]}>
                {stock === 0 ? (
                  <View style={[look.button, look.addButton, styles.dim]} testID="variant.outOfStock">
                    <Text style={look.addText}>Item out of stock</Text>
                  </View>
                ) : (
                  <>
                    <Pressable
                      style={[look.button, look.addButton, stock === -1 && styles.dim]}
                      disabled={stock !== 1}
                      onPress={addToCart}
                      testID="variant.addToCart"
                    >
                      <Text style={look.addText}>Add to cart</Text>
                    </Pressable>
                    <Pressable
                      style={[look.button, look.buyButton, stock === -1 && styles.dim]}
                      disabled={stock !== 1}
                      onPress={buyNow}
                      testID="variant.buyNow"
                    >
                      <Text style={look.buyText}>Buy Now</Text>
                    </Pressable>
                  </>
                )}
              </View>
            </>
          )}
        </Animated.View>
      )}
      <BottomSheet
        ref={chooserSheet}
        index={-1}
        snapPoints={['43%', '65%']}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={ClosedSheetBackdrop}
        onChange={(index: number) => index === -1 && setChooser(undefined)}
        handleStyle={styles.chooserHandle}
        handleIndicatorStyle={styles.grabBar}
      >
        <OptionValueList
          chooser={chooser}
          onPick={getSetSelectedVarientOption}
          onClose={closeChooser}
          testID="variant.chooser"
          titleStyle={look.title}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `panel` is pinned to the bottom edge, and the animated shift moves it down from there. The
 * header's fixed height keeps the content from jumping when the title appears after loading, and
 * `spacer` holds the close ring at the right while there is no title.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.12)',
  },
  header: { height: 52, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  busy: { marginVertical: 40 },
  rowName: { fontFamily: 'sfprotext', fontSize: 18, color: '#000' },
  quantityRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { marginTop: 8 },
  dim: { opacity: 0.5 },
  chooserHandle: { paddingTop: 30 },
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
