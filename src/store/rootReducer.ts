/*
 * Joins the four slices into one state and gathers their initial values under the same keys.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authInitialState, authReducer } from '@/store/reducers/authReducer';
import { chatInitialState, chatReducer } from '@/store/reducers/chatReducer';
import { productInitialState, productReducer } from '@/store/reducers/productReducer';
import { ShopsReducer, shopsInitialState } from '@/store/reducers/ShopsReducer';

/**
 * These keys are also names in the saved entry and in the selectors' paths: renaming authReducer
 * here alone would break both.
 */
export const rootReducer = combineReducers({ authReducer, ShopsReducer, productReducer, chatReducer });

export type RootState = ReturnType<typeof rootReducer>;

export const rootInitialState: RootState = {
  authReducer: authInitialState,
  ShopsReducer: shopsInitialState,
  productReducer: productInitialState,
  chatReducer: chatInitialState,
};
