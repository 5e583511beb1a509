import VarientSlideUp from '@/mirelmodal/VarientSlideUp';
import type { useGridCartAdd } from '../useGridCartAdd';
import SearchCartToast from './SearchCartToast';

/** The variant sheet and the cart toast over a page of product cards. */
export default function GridCartLayer({ cart }: { cart: ReturnType<typeof useGridCartAdd> }) {
  return (
    <>
      <VarientSlideUp
        visible={cart.variantVisible}
        data={cart.variantData}
        onClose={cart.closeVariant}
        onAddedTocart={cart.onAddedTocart}
      />
      {cart.toast && <SearchCartToast line={cart.toast.line} />}
    </>
  );
}
