import type { AnyRecord } from '@/lib/records';
import { backOrHome, openRoute, paths, replaceRoute } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { orderLinesOf, outOfStockName } from './checkoutRules';
import type { Placement } from './orderPlacement';

/**
 * The order's outcome told where the buyer now is. A checkout still in front gives way to the
 * order-placed page; one the buyer has left tells with a notice that leads to the order.
 */
export function tellPlacement(placement: Placement, inFront: boolean, pending: AnyRecord) {
  switch (placement.kind) {
    case 'placed':
      if (inFront) replaceRoute(paths.orderPlaced);
      else {
        showAlert('Order placed', `Your order #${placement.OrderID} has been placed.`, [
          { text: 'OK', style: 'cancel' },
          { text: 'View order', onPress: () => openRoute(paths.orderSuccess) },
        ]);
      }
      return;
    case 'unknown':
      showAlert(
        'Order not confirmed',
        'We could not find out whether your order was placed. Press "Place order" again to check before anything is sent.',
      );
      return;
    default:
      break;
  }
  // The rest concerns the checkout in front only.
  if (!inFront) return;
  switch (placement.kind) {
    case 'alreadyPlaced':
      showAlert('Order placed', 'This order has been placed already.');
      backOrHome();
      return;
    case 'inProgress':
      showAlert('Placing order', 'Your order is still being sent. Please wait.');
      return;
    case 'noStock': {
      const name = outOfStockName(orderLinesOf(pending), placement.itemIds, placement.variantIds);
      showAlert('Out of stock', name !== undefined ? `Items out of stock for ${name}` : 'Items out of stock');
      return;
    }
    case 'notPlaced':
      showAlert('Order not placed', 'Your order did not reach the shop. You can place it again.');
      return;
    default:
      showAlert('Error occured');
  }
}
