/*
 * Merges the script tables into one map while the module loads, so a name claimed by two tables
 * throws on import, before any lookup can happen. After that the map is only read, to find a
 * script's handler or to list the names that have one.
 */
import { accountScripts } from './scripts/account';
import { addressScripts } from './scripts/address';
import { authoringScripts } from './scripts/authoring';
import { catalogScripts } from './scripts/catalog';
import { chatScripts } from './scripts/chat';
import { checkoutScripts } from './scripts/checkout';
import { feedScripts } from './scripts/feed';
import { giveawayScripts } from './scripts/giveaway';
import { inboxOrderScripts } from './scripts/inboxOrders';
import { orderScripts } from './scripts/orders';
import { postActionScripts } from './scripts/postActions';
import { productScripts } from './scripts/product';
import { sellerShopScripts } from './scripts/sellerShop';
import { shopScripts } from './scripts/shop';
import type { Handler, ScriptTable } from './scripts/types';
import { walletScripts } from './scripts/wallet';

// One table per area; a script answered by two areas is a mistake worth failing loudly on.
const areas: ScriptTable[] = [
  accountScripts,
  giveawayScripts,
  addressScripts,
  shopScripts,
  sellerShopScripts,
  catalogScripts,
  orderScripts,
  checkoutScripts,
  chatScripts,
  inboxOrderScripts,
  walletScripts,
  productScripts,
  authoringScripts,
  postActionScripts,
  feedScripts,
];

const handlers = new Map<string, Handler>();
for (const table of areas) {
  for (const [script, handler] of Object.entries(table)) {
    // Without this check `set` would silently replace the earlier handler, and the order of
    // `areas` would decide which one answers.
    if (handlers.has(script)) throw new Error(`script ${script} is answered twice`);
    handlers.set(script, handler);
  }
}

/** The handler of a script name, exact case, or undefined. */
export function handlerFor(script: string): Handler | undefined {
  // Takes the script name, not its endpoint key, so callers holding a key look it up in
  // `apiScripts` first.
  return handlers.get(script);
}

export function answeredScripts(): string[] {
  return [...handlers.keys()];
}
