import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the request pipeline lands.
export const api = createApi({
  reducerPath: 'qarvelApi',
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  tagTypes: ['User', 'PublicConfig', 'UserConfig', 'Coupon', 'Reward', 'Order'],
  endpoints: () => ({}),
});
