/** Records as the platform's answers hold them, with plain defaults; tests change what they test. */
import type { Reward } from '@/api/rewards';
import type { User } from '@/api/types';
import type { VenueRecord } from '@/api/venues';

/** A venue in the list's shape, named after its id, `id × 100` m away. */
export const venueRecord = (id: number, changes: Partial<VenueRecord> = {}): VenueRecord => ({
  id,
  name: `Venue ${id}`,
  street: 'Main 1',
  city: 'Town',
  coordinates: { latitude: 48, longitude: 17 },
  distance: id * 100,
  params: [],
  ...changes,
});

/** A reward for pickup, 5.00 points. */
export const rewardRecord = (changes: Partial<Reward> = {}): Reward => ({
  id: 5,
  name: 'Espresso',
  description: 'One **cup**',
  image: 'https://img.test/espresso.png',
  points: 500,
  delivery: 'PICKUP',
  ...changes,
});

/** A verified member with no wallets, cards or consents. */
export const memberRecord = (changes: Partial<User> = {}): User => ({
  id: 7,
  display_name: 'Anna',
  email: 'anna@example.test',
  phone_number: '',
  is_verified: true,
  favorite_venue: null,
  wallets: [],
  cards: [],
  contest_tokens: [],
  segments: [],
  consents: [],
  params: [],
  support_id: 99,
  ...changes,
});
