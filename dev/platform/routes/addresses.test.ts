/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import { MISSING_FIELD, NO_ADDRESS } from './addresses';

const standIn = startStandIn();
const { call, login } = standIn;

type Saved = { id: number; street: string; is_primary: boolean; [member: string]: unknown };

/**
 * Keeps the order of the answer, which the tests below rely on when they compare ids and flags by
 * position.
 */
const listOf = async (token: string) =>
  (await call('GET', 'user/addresses', undefined, token)).body.data.user_addresses as Saved[];

/**
 * A complete, valid body; the refusal cases spoil one field of it at a time.
 */
const FIELDS = {
  name: 'Cottage',
  street: 'Lesná 3',
  city: 'Modra',
  postal_code: '900 01',
  country: 'Slovakia',
};

describe('addresses', () => {
  it('the demo member starts with a primary home and an office', async () => {
    const { token } = await login();
    const list = await listOf(token);
    expect(list.map(({ id, is_primary }) => [id, is_primary])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it.each([
    ['GET', 'user/addresses'],
    ['POST', 'user/address'],
    ['POST', 'user/address/1'],
    ['POST', 'user/address/1/set-primary'],
    ['DELETE', 'user/address/1'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    expect((await call(method, path, method === 'POST' ? FIELDS : undefined)).status).toBe(401);
  });

  it('adds an address with a new id, not primary, and lists it last', async () => {
    const { token } = await login();
    const answer = await call('POST', 'user/address', FIELDS, token);
    // The new id is the highest saved id plus one, here 2 + 1 = 3. The flag is false because the
    // list already had entries.
    expect(answer.body.data.user_address).toEqual({ id: 3, ...FIELDS, is_primary: false });
    expect((await listOf(token)).map((address) => address.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['missing', { ...FIELDS, city: undefined }],
    ['blank', { ...FIELDS, postal_code: '  ' }],
  ])('refuses a %s field and saves nothing', async (_case, body) => {
    const { token } = await login();
    const answer = await call('POST', 'user/address', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(MISSING_FIELD);
    // readFields throws before the address is pushed, so the two seeded addresses are all there
    // is.
    expect(await listOf(token)).toHaveLength(2);
  });

  it('updates the fields, keeps members it does not know and leaves the flag alone', async () => {
    const { token } = await login();
    // Address 1 is primary, so sending false shows that the update ignores the flag. door_code is
    // not one of the five fields and has to come through unchanged.
    const body = { ...FIELDS, is_primary: false, door_code: '42' };
    const answer = await call('POST', 'user/address/1', body, token);
    expect(answer.body.data.user_address).toEqual({
      id: 1,
      ...FIELDS,
      door_code: '42',
      is_primary: true,
    });
    // The update replaces the entry at its old index, so it is still first in the list.
    expect((await listOf(token))[0]).toEqual(answer.body.data.user_address);
  });

  it('moves the primary flag', async () => {
    const { token } = await login();
    const answer = await call('POST', 'user/address/2/set-primary', undefined, token);
    expect(answer.body.data.user_address).toMatchObject({ id: 2, is_primary: true });
    // setPrimary rewrites the flag of every entry, so the old primary loses it in the same call
    // and two never stand side by side.
    expect((await listOf(token)).map((address) => address.is_primary)).toEqual([false, true]);
  });

  it('deletes an address', async () => {
    const { token } = await login();
    expect((await call('DELETE', 'user/address/1', undefined, token)).status).toBe(200);
    // The remaining address keeps its id; ids are stored values and not positions in the list.
    expect((await listOf(token)).map((address) => address.id)).toEqual([2]);
  });

  it.each([
    ['POST', 'user/address/9', FIELDS],
    ['POST', 'user/address/9/set-primary', undefined],
    ['DELETE', 'user/address/9', undefined],
  ])('%s %s of an unknown id is refused', async (method, path, body) => {
    const { token } = await login();
    const answer = await call(method, path, body, token);
    // The address is looked up before the body is read, so an unknown id answers 404 whatever was
    // sent.
    expect(answer.status).toBe(404);
    expect(answer.body.error.code).toBe(NO_ADDRESS);
  });

  it('keeps the changes per run: a reset brings the fixture back', async () => {
    const { token } = await login();
    await call('DELETE', 'user/address/2', undefined, token);
    // Resets the state directly instead of through the control route. The member's list goes with
    // it, and the next call seeds it from the fixture again.
    standIn.platform.state.reset();
    const fresh = await login();
    expect((await listOf(fresh.token)).map((address) => address.id)).toEqual([1, 2]);
  });
});
