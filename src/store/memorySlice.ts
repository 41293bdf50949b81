import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from './types';

/** A reward in the cart: the reward record with how many of it. */
export type RewardCartItem = { id: number | string; points: number; count: number } & Record<
  string,
  unknown
>;

/** `sum` is in hundredths of a point, like every point amount. */
export type RewardCart = { items: RewardCartItem[]; itemCount: number; sum: number };

export type MemorySliceState = {
  brightness: number;
  cart?: RewardCart;
  pickedAddress?: number | string;
};

export const memoryInitialState: MemorySliceState = { brightness: 0 };

const memorySlice = createSlice({
  name: 'memory',
  initialState: memoryInitialState,
  reducers: {
    setBrightness: (s, a: PayloadAction<number>) => {
      s.brightness = a.payload;
    },
    setCart: (s, a: PayloadAction<RewardCart | undefined>) => {
      if (a.payload === undefined) delete s.cart;
      else s.cart = a.payload;
    },
    setPickedAddress: (s, a: PayloadAction<number | string | undefined>) => {
      if (a.payload === undefined) delete s.pickedAddress;
      else s.pickedAddress = a.payload;
    },
  },
});

export const memoryReducer = memorySlice.reducer;
export const { setBrightness, setCart, setPickedAddress } = memorySlice.actions;

export const getBrightness = (state: StoreState) => state.memory.brightness;
export const getCart = (state: StoreState) => state.memory.cart;
export const getCartItemCount = (state: StoreState) => state.memory.cart?.itemCount ?? 0;
export const getCartSum = (state: StoreState) => state.memory.cart?.sum ?? 0;
export const getPickedAddress = (state: StoreState) => state.memory.pickedAddress;
