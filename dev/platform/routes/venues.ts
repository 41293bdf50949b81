import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture } from '../state';

import { pageOf } from '../paging';

type LatLng = { latitude: number; longitude: number };

/** Where the app shows a param is up to markers in `context` ("_VENUE_CONTACT", "_PINNED", ...). */
export type VenueParamFixture = {
  id: number;
  value: string | null;
  definition: {
    id: number;
    slug: string;
    name: string;
    type: string;
    icon: string | null;
    context: string;
    [key: string]: unknown;
  };
};

export type OpeningHoursFixture = {
  day: number;
  open: boolean;
  nonstop: boolean;
  hours: { from: string; to: string }[];
};

/** A venue as the fixtures hold it: the list record, the detail and the code at its till. */
export type VenueFixture = {
  id: number;
  name: string;
  street: string;
  city: string;
  coordinates: LatLng;
  img_logo: string | null;
  img_card: string;
  about: string;
  pages: { info: boolean; about_us: boolean };
  opening_hours: OpeningHoursFixture[];
  params: VenueParamFixture[];
  categories: number[];
  code: string;
};

export const readVenues = () => readFixture<VenueFixture[]>('venues');

/** Ids come as numbers from lists and as text from links: both find the venue. */
export function venueById(id: unknown): VenueFixture | undefined {
  if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) return undefined;
  return readVenues().find((venue) => venue.id === Number(id));
}

/** The venue whose till shows this QR code. */
export function venueByCode(code: unknown): VenueFixture | undefined {
  return typeof code === 'string' ? readVenues().find((venue) => venue.code === code) : undefined;
}

const EARTH_RADIUS_M = 6371000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function distanceM(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

function coordinatesOf(context: Context): LatLng | undefined {
  const given = bodyRecord(context).coordinates as Partial<LatLng> | null | undefined;
  if (given === undefined || given === null) return undefined;
  const { latitude, longitude } = given;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new HttpError(422, 1422, 'coordinates need a latitude and a longitude');
  }
  return { latitude, longitude };
}

/** Lower case without accents, so "kosice" finds Košice as people type it on a phone. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function matchesText(venue: VenueFixture, context: Context): boolean {
  const filter = bodyRecord(context).filter as { fulltext?: unknown } | undefined;
  // The app sends the text as typed; blanks alone narrow nothing.
  const text = typeof filter?.fulltext === 'string' ? folded(filter.fulltext.trim()) : '';
  if (!text) return true;
  return [venue.name, venue.street, venue.city].some((v) => folded(v).includes(text));
}

/** The member's favourite venue in the shape the user record carries it. */
const favoriteOf = (venue: VenueFixture) => ({
  id: venue.id,
  name: venue.name,
  img_logo: venue.img_logo ? { url: venue.img_logo, metadata: { aspect: 1 } } : null,
  address: { street: venue.street, city: venue.city },
});

const record = (venue: VenueFixture, distance: number) => ({
  id: venue.id,
  name: venue.name,
  street: venue.street,
  city: venue.city,
  coordinates: venue.coordinates,
  distance,
  img_logo: venue.img_logo,
  params: venue.params,
  categories: venue.categories,
});

export const venueRoutes: Route[] = [
  {
    method: 'POST',
    path: 'venues',
    auth: 'optional',
    handle: (context) => {
      const here = coordinatesOf(context);
      // Without a position there is no distance (0) and no nearest first.
      const listed = readVenues()
        .filter((venue) => matchesText(venue, context))
        .map((venue) => record(venue, here ? distanceM(here, venue.coordinates) : 0))
        .sort((a, b) => a.distance - b.distance);
      return ok({ venues: { result: pageOf(listed, context) } });
    },
  },
  {
    method: 'GET',
    path: 'venue/:id',
    auth: 'optional',
    handle: (context) => {
      const venue = venueById(context.params.id);
      if (!venue) throw new HttpError(404, 404, 'No such venue');
      return ok({
        venue: {
          name: venue.name,
          img_card: venue.img_card,
          img_logo: venue.img_logo,
          about: venue.about,
          pages: venue.pages,
        },
        address: { street: venue.street, city: venue.city },
        opening_hours: venue.opening_hours,
        params: venue.params,
      });
    },
  },
  {
    method: 'POST',
    path: 'user/favorite-venue',
    auth: 'required',
    handle: (context) => {
      const member = readMember(context);
      const venue = venueById(bodyRecord(context).venue_id);
      if (!venue) throw new HttpError(422, 1422, 'venue_id must be the id of a venue');
      member.user.favorite_venue = favoriteOf(venue);
      return ok(member.user);
    },
  },
  {
    method: 'GET',
    path: 'venues.geojson',
    auth: 'optional',
    handle: () =>
      ok({
        type: 'FeatureCollection',
        features: readVenues().map((venue) => ({
          type: 'Feature',
          geometry: {
            type: 'Point',
            coordinates: [venue.coordinates.longitude, venue.coordinates.latitude],
          },
          properties: { id: venue.id, name: venue.name },
        })),
      }),
  },
];
