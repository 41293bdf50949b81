import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { api } from '@/api/client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from '@/api/infiniteQuery';
import {
  asFlag,
  asId,
  asItems,
  asNumber,
  asRecord,
  asRecords,
  asText,
  type WireRecord,
} from '@/api/normalize';
import type { Id, ListFilter, ParamDefinition } from '@/api/types';
import type { Coords } from '@/store/rootSlice';

export type LatLng = { latitude: number; longitude: number };

export type VenueParam = { id: Id; value: unknown; definition: ParamDefinition };

export type VenueRecord = {
  id: Id;
  /** Empty when the platform sent none. */
  name: string;
  street?: string;
  city?: string;
  coordinates?: LatLng;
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
    name?: string;
    img_card?: string | null;
    img_logo?: string | null;
    about?: string | null;
    pages?: { info?: boolean; about_us?: boolean } | null;
  };
  address: { street?: string; city?: string };
  opening_hours: OpeningHoursDay[];
  params: VenueParam[];
};

/** A venue detail without its venue, its name or its address has nothing to show. */
export type VenueAnswer = VenueDetail | { venue?: undefined; address?: undefined };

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

/** A param with its definition's members each of its own type; one without a definition drops. */
function toParams(value: unknown): VenueParam[] {
  const params: VenueParam[] = [];
  for (const record of asItems<WireRecord & { id: Id }>(value)) {
    const definition = asRecord(record.definition);
    if (!definition) continue;
    params.push({
      id: record.id,
      value: record.value,
      definition: {
        ...definition,
        slug: asText(definition.slug) ?? '',
        name: asText(definition.name) ?? '',
        type: asText(definition.type) ?? '',
        context: asText(definition.context) ?? '',
        required: asFlag(definition.required),
        icon: asText(definition.icon),
      },
    });
  }
  return params;
}

function toLatLng(value: unknown): LatLng | undefined {
  const record = asRecord(value);
  const latitude = asNumber(record?.latitude);
  const longitude = asNumber(record?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const venuesList = createInfiniteQuery<VenueRecord, { venues?: { result?: unknown } }, VenuesArgs>(
  (answer) =>
    asItems<WireRecord & { id: Id }>(asRecord(answer.venues)?.result).flatMap((record) => {
      // A venue the member cannot tell by name is no row of a list.
      const name = asText(record.name);
      if (name === undefined || name === '') return [];
      return [
        {
          id: record.id,
          name,
          street: asText(record.street),
          city: asText(record.city),
          coordinates: toLatLng(record.coordinates),
          distance: asNumber(record.distance),
          img_logo: asText(record.img_logo),
          params: toParams(record.params),
        },
      ];
    }),
);

function toOpeningHours(value: unknown): OpeningHoursDay[] {
  return asRecords(value).flatMap((day) => {
    const index = asNumber(day.day);
    if (index === undefined) return [];
    const hours = asRecords(day.hours).map((range) => ({
      from: asText(range.from) ?? '',
      to: asText(range.to) ?? '',
    }));
    return [{ day: index, open: asFlag(day.open), nonstop: asFlag(day.nonstop), hours }];
  });
}

function toVenueDetail(answer: unknown): VenueAnswer {
  const detail = asRecord(answer);
  const venue = asRecord(detail?.venue);
  const address = asRecord(detail?.address);
  // Nor is a venue without its name.
  const name = asText(venue?.name);
  if (!detail || !venue || !address || name === undefined || name === '') return {};
  const pages = asRecord(venue.pages);
  return {
    venue: {
      name,
      img_card: asText(venue.img_card),
      img_logo: asText(venue.img_logo),
      about: asText(venue.about),
      pages: { info: asFlag(pages?.info), about_us: asFlag(pages?.about_us) },
    },
    address: { street: asText(address.street), city: asText(address.city) },
    opening_hours: toOpeningHours(detail.opening_hours),
    params: toParams(detail.params),
  };
}

/** Only point features with a position and an id reach the map. */
function toGeoJson(answer: unknown): VenueGeoJson {
  const features: VenueGeoJson['features'] = [];
  for (const feature of asRecords(asRecord(answer)?.features)) {
    const geometry = asRecord(feature.geometry);
    const properties = asRecord(feature.properties);
    const id = asId(properties?.id);
    const position = Array.isArray(geometry?.coordinates) ? geometry.coordinates : [];
    const longitude = asNumber(position[0]);
    const latitude = asNumber(position[1]);
    if (!properties || id === undefined || longitude === undefined || latitude === undefined) {
      continue;
    }
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { ...properties, id, name: asText(properties.name) ?? '' },
    });
  }
  return { type: 'FeatureCollection', features };
}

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
    venue: build.query<VenueAnswer, Id>({
      query: (id) => `venue/${encodeURIComponent(id)}`,
      transformResponse: toVenueDetail,
    }),
    venuesGeojson: build.query<VenueGeoJson, void>({
      query: () => 'venues.geojson',
      transformResponse: toGeoJson,
    }),
  }),
});

export const { useVenuesQuery, useVenueQuery, useVenuesGeojsonQuery } = venuesApi;

export const getVenues = venuesList.selector;
