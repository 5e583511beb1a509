/*
 * Holds the latest shop replies in one slice. Each success action replaces its own field whole and
 * leaves the other fields as they were, while CLEAR_STATE brings back the initial object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CLEAR_STATE } from '@/store/actions/authActions';
import {
  CREATE_SHOP_SUCCESS,
  REQUEST_SALE_ITEMS_SUCCESS,
  SHOP_CATEGORIES_SUCCESS,
  SHOP_DETAILS_SUCCESS,
} from '@/store/actions/shopActions';

export type ShopsState = {
  shopcreateDetails: Record<string, any>;
  categoriesDetails: Record<string, any>;
  shopDetails: Record<string, any>;
  saleItems: any[];
};

/**
 * The restore in createPersistConfig copies only the fields named here and checks each against the
 * kind of its value: a saved saleItems that is a record comes back as [].
 */
export const shopsInitialState: ShopsState = {
  shopcreateDetails: {},
  categoriesDetails: {},
  shopDetails: {},
  saleItems: [],
};

export function ShopsReducer(state: ShopsState = shopsInitialState, action: UnknownAction): ShopsState {
  switch (action.type) {
    case CREATE_SHOP_SUCCESS:
      return { ...state, shopcreateDetails: action.data as ShopsState['shopcreateDetails'] };
    case SHOP_CATEGORIES_SUCCESS:
      return { ...state, categoriesDetails: action.data as ShopsState['categoriesDetails'] };
    case SHOP_DETAILS_SUCCESS:
      return { ...state, shopDetails: action.data as ShopsState['shopDetails'] };
    case REQUEST_SALE_ITEMS_SUCCESS:
      return { ...state, saleItems: action.data as ShopsState['saleItems'] };
    case CLEAR_STATE:
      return shopsInitialState;
    default:
      return state;
  }
}
