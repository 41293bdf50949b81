import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import type { Coords } from '@/store/rootSlice';

import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import type { Id, ListFilter, ParamDefinition } from '@/api/types';

export type LatLng = { latitude: number; longitude: number };

export type VenueParam = { id: Id; value: unknown; definition: ParamDefinition };

export type VenueRecord = {
  id: Id;
  name: string;
  street: string;
  city: string;
  coordinates: LatLng;
  /** Metres from the coordinates sent; absent when the platform could not tell. */
  distance?: number;
  img_logo?: string | null;
  params: VenueParam[];
};

export type HoursRange = { from: string; to: string };

export type OpeningHoursDay = {
  /** 0 is Monday, 6 is Sunday. */
  day: number;
  open: boolean;
  nonstop: boolean;
  hours: HoursRange[];
};

export type VenueDetail = {
  venue: {
    name: string;
    img_card?: string | null;
    img_logo?: string | null;
    about?: string | null;
    pages?: { info?: boolean; about_us?: boolean } | null;
  };
  address: { street?: string; city?: string };
  opening_hours: OpeningHoursDay[];
  params: VenueParam[];
};

export type VenueGeoJson = {
  type: 'FeatureCollection';
  features: {
    type: 'Feature';
    geometry: { type: 'Point'; coordinates: [number, number] };
    properties: { id: Id; name: string; [key: string]: unknown };
  }[];
};

/** Sent with the device position, when there is one, so the platform can give distances. */
export type VenuesArgs = PaginatedArgs<{ coordinates?: Coords; filter?: ListFilter }>;

const venuesList = createInfiniteQuery<
  VenueRecord,
  { venues?: { result?: VenueRecord[] } },
  VenuesArgs
>((answer) => answer.venues?.result);

/*
 * The proximity check asks for the nearest venue only (limit 1) with the same position and no
 * filter, as the venue choosers do with 30. Sharing one entry, each would replace the other's
 * list, so here the page size is part of the key; a list never changes it between pages.
 */
const venuesKey: SerializeQueryArgs<VenuesArgs> = ({ queryArgs, ...rest }) => {
  const { offset: _offset, ...payload } = queryArgs;
  return defaultSerializeQueryArgs({ ...rest, queryArgs: payload });
};

// No tags: venue answers change only with the position or the filter asked for.
export const venuesApi = api.injectEndpoints({
  endpoints: (build) => ({
    venues: build.query<PagedCollection<VenueRecord>, VenuesArgs>({
      query: (body) => ({ url: 'venues', method: 'POST', body }),
      ...venuesList.infiniteQuery,
      serializeQueryArgs: venuesKey,
    }),
    venue: build.query<VenueDetail, Id>({
      query: (id) => `venue/${encodeURIComponent(id)}`,
    }),
    venuesGeojson: build.query<VenueGeoJson, void>({
      query: () => 'venues.geojson',
    }),
  }),
});

export const { useVenuesQuery, useVenueQuery, useVenuesGeojsonQuery } = venuesApi;

export const getVenues = venuesList.selector;
