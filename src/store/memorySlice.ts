import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { tokenStored } from './rootSlice';
import type { StoreState } from './types';

/** A reward in the cart: the reward record with how many of it. */
export type RewardCartItem = { id: number | string; points: number; count: number } & Record<
  string,
  unknown
>;

/** `sum` is in hundredths of a point, like every point amount. */
export type RewardCart = { items: RewardCartItem[]; itemCount: number; sum: number };

export type MemorySliceState = {
  /** The screen brightness a shown barcode replaced; absent while nothing is saved (0 is a level). */
  brightness?: number;
  cart?: RewardCart;
  pickedAddress?: number | string;
};

export const memoryInitialState: MemorySliceState = {};

/** The member's own picks go with the member; the saved brightness belongs to the device. */
function forgetMember(state: MemorySliceState) {
  delete state.cart;
  delete state.pickedAddress;
}

const memorySlice = createSlice({
  name: 'memory',
  initialState: memoryInitialState,
  reducers: {
    setBrightness: (state, action: PayloadAction<number | undefined>) => {
      if (action.payload === undefined) delete state.brightness;
      else state.brightness = action.payload;
    },
    setCart: (state, action: PayloadAction<RewardCart | undefined>) => {
      if (action.payload === undefined) delete state.cart;
      else state.cart = action.payload;
    },
    setPickedAddress: (state, action: PayloadAction<number | string | undefined>) => {
      if (action.payload === undefined) delete state.pickedAddress;
      else state.pickedAddress = action.payload;
    },
    /** A sign-in: the next member starts without the last one's cart and address. */
    memberChanged: forgetMember,
  },
  extraReducers: (builder) => {
    // Every way of signing out removes the token, a refused renewal included.
    builder.addCase(tokenStored, (state, action) => {
      if (action.payload === undefined) forgetMember(state);
    });
  },
});

export const memoryReducer = memorySlice.reducer;
export const { setBrightness, setCart, setPickedAddress, memberChanged } = memorySlice.actions;

export const getBrightness = (state: StoreState) => state.memory.brightness;
export const getCart = (state: StoreState) => state.memory.cart;
export const getCartItemCount = (state: StoreState) => state.memory.cart?.itemCount ?? 0;
export const getCartSum = (state: StoreState) => state.memory.cart?.sum ?? 0;
export const getPickedAddress = (state: StoreState) => state.memory.pickedAddress;
