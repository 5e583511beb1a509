import type { AnyRecord } from '@/lib/records';
import { backOrHome, openRoute, paths, replaceRoute } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { orderLinesOf, outOfStockName } from './checkoutRules';
import type { Placement } from './orderRoad';

/** The way to the buyer's orders: the inbox, whose first page lists them. */
const toOrders = { text: 'View orders', onPress: () => openRoute(paths.notification) };

/**
 * The order's outcome told where the buyer now is. A checkout still in front gives way to the
 * order-placed page; one the buyer has left tells every outcome with a notice. `resend` sends
 * again an order that may have been placed, once the buyer has confirmed it.
 */
export function tellPlacement(told: Placement, inFront: boolean, pending: AnyRecord, resend: () => void) {
  // A buyer who left while the order was looked for is told it is not confirmed, and asked nothing.
  const placement: Placement = told.kind === 'askToResend' && !inFront ? { kind: 'notConfirmed' } : told;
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
    case 'notConfirmed':
      showAlert(
        'Order not confirmed',
        'No answer came for your order, and it is not among your orders yet. It may still have been placed: check your orders before placing it again.',
        [{ text: 'OK', style: 'cancel' }, toOrders],
      );
      return;
    case 'noStock': {
      const name = outOfStockName(orderLinesOf(pending), placement.itemIds, placement.variantIds);
      showAlert('Out of stock', name !== undefined ? `Items out of stock for ${name}` : 'Items out of stock');
      return;
    }
    case 'notSent':
      showAlert('Error occured');
      return;
    case 'ended':
      return;
    default:
      break;
  }
  // The rest answers a press in the checkout in front only.
  if (!inFront) return;
  switch (placement.kind) {
    case 'alreadyPlaced':
      showAlert('Order placed', 'This order has been placed already.');
      backOrHome();
      return;
    case 'inProgress':
      showAlert('Placing order', 'Your order is still being sent. Please wait.');
      return;
    case 'askToResend':
      showAlert(
        'Place order again?',
        'An order may already have been placed: no answer came for it, and it is not among your orders yet. Check your orders before sending it again.',
        [{ text: 'Cancel', style: 'cancel' }, toOrders, { text: 'Send again', onPress: resend }],
      );
      return;
    default:
      break;
  }
}
