/*
 * Holds the reply to the last added product and the last industries reply, each replaced whole
 * without touching the other. Neither is persisted, so both start empty at each launch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CLEAR_STATE } from '@/store/actions/authActions';
import { ADD_PRODUCT_SUCCESS, SAVE_INDUSTIRES } from '@/store/actions/productAction';

export type ProductState = {
  productDetails: Record<string, any>;
  industriesDetails: Record<string, any>;
};

export const productInitialState: ProductState = { productDetails: {}, industriesDetails: {} };

export function productReducer(state: ProductState = productInitialState, action: UnknownAction): ProductState {
  switch (action.type) {
    case ADD_PRODUCT_SUCCESS:
      return { ...state, productDetails: action.data as ProductState['productDetails'] };
    case SAVE_INDUSTIRES:
      return { ...state, industriesDetails: action.data as ProductState['industriesDetails'] };
    case CLEAR_STATE:
      // The shared initial object, not a fresh copy: clearing twice in a row leaves the reference,
      // and so the slice, unchanged.
      return productInitialState;
    default:
      // UPDATE_PRODUCT_SUCCESS included: nothing of an edited product is kept here.
      return state;
  }
}
