import { text } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import { gallery } from '@/platform/gallery';
import { links } from '@/platform/links';
import type { OrderDetail } from '@/records/order';
import type { SellerEntry } from './sellerOrder';

export const SLIP_ALBUM = 'Mirelapp';
/** From this Android version on, the inbox page saves the slip instead of opening its address. */
const SAVES_FROM_API_LEVEL = 31;

/** The slip's address; null, empty or blank means the order has none. */
export function slipAddress(order: OrderDetail | undefined): string {
  return text(order?.PaymentReceiptImageLink).trim();
}

/** The saved file's name; only the OrderID's digits go into it, so no id can reach another folder. */
export function slipFileName(orderId: unknown): string {
  return `payment_slip_orderid_${text(orderId).replace(/\D/g, '')}.png`;
}

/** Only a secure web address is handed to the phone's browser. */
export function opensOutside(address: string): boolean {
  return /^https:\/\/[^\s]+$/i.test(address);
}

async function saveToGallery(order: OrderDetail): Promise<void> {
  const granted = (await gallery.hasPermission()) || (await gallery.requestPermission());
  if (!granted) {
    showAlert('Permission Denied', 'Cannot save file without permission.');
    return;
  }
  const address = slipAddress(order);
  if (address === '') {
    showAlert('Not found', 'Transfer slip not found');
    return;
  }
  try {
    await gallery.savePicture(address, slipFileName(order.OrderID), SLIP_ALBUM);
    showAlert('Download complete', 'File saved to gallery.');
  } catch (error) {
    console.warn('Transfer slip download failed', String(error));
    showAlert('Download Error', 'Something went wrong');
  }
}

async function openOutside(order: OrderDetail): Promise<void> {
  const address = slipAddress(order);
  if (address === '') return;
  if (!opensOutside(address) || !(await links.open(address))) showAlert("Can't open the URL in browser");
}

/** "Download slip": older Android phones open the inbox page's slip in the browser; otherwise it is saved. */
export function downloadSlip(order: OrderDetail, entry: SellerEntry): Promise<void> {
  const level = gallery.apiLevel();
  if (entry === 'inbox' && level !== undefined && level < SAVES_FROM_API_LEVEL) return openOutside(order);
  return saveToGallery(order);
}
