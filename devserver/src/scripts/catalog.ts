import { apiScripts } from '../../../src/constants/apiScripts';
import type { State } from '../state';
import { ok, type ScriptTable } from './types';

// Every shop shares the one category tree; the `ShopID` the app sends does not narrow it.
function shopCategories(_req: unknown, state: State) {
  return ok({ response: { Categories: state.categories } });
}

function industries(_req: unknown, state: State) {
  return ok({ response: state.industries });
}

export const catalogScripts: ScriptTable = {
  [apiScripts.SHOP_CATEGORIES]: shopCategories,
  [apiScripts.GET_INDUSTRIES]: industries,
};
