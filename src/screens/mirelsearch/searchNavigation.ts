import { router } from 'expo-router';
import { text } from '@/lib/records';
import { navigateTo, openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/records/saleItem';
import { setFrequentSearch } from '@/storage/searchKeys';
import { isSearchable } from './searchRules';

// The ways out of the search pages that several of them share.

/** Back one screen; a search page that is the first screen goes to the search tab instead. */
export function leaveSearchPage(): void {
  if (router.canGoBack()) router.back();
  else navigateTo(to.path('searchTab'));
}

/** A product card's page. */
export function openProductPage(item: SaleItem): void {
  openRoute(to.product({ post: text(item.SaleItemID) }));
}

/**
 * The keyboard's search key: a text too short to search gets the alert; any
 * other goes first in the recent searches and `open` shows its results.
 */
export function submitSearch(typed: string, open: (searched: string) => void): void {
  if (!isSearchable(typed)) {
    showAlert('Please enter valid search text');
    return;
  }
  void setFrequentSearch(typed);
  open(typed);
}
