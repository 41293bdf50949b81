/*
 * Drives the address endpoints through a real store against a fake platform and checks the cached
 * list at two moments: right after a change is sent, and after the platform has answered it.
 * withList loads the list and holds back every change request, so a test decides when and in which
 * order the replies arrive. The usual order is send, check the optimistic rows, wait with sent,
 * answer, await the change, check again. That control is what makes overlapping changes and their
 * separate undoing testable.
 */
import { deferred, type Deferred, type installFakeFetch, type Reply } from '@/test/fakeFetch';
import { setupPlatform } from '@/test/platformStore';
import { getPickedAddress, setPickedAddress } from '@/store';

import { addressesApi, type UserAddress } from './api';

const address = (id: number, street: string, isPrimary = false): UserAddress => ({
  id,
  name: `Name ${id}`,
  street,
  city: 'Bratislava',
  postal_code: '811 01',
  country: 'Slovakia',
  is_primary: isPrimary,
});
/**
 * HOME is primary and OFFICE is not, so both the moving of the flag and its return can be seen in
 * the rows.
 */
const HOME = address(1, 'Hlavná 12', true);
const OFFICE = address(2, 'Mlynské nivy 5');
const FIELDS = {
  name: 'Cottage',
  street: 'Lesná 3',
  city: 'Modra',
  postal_code: '900 01',
  country: 'Slovakia',
};

const REFUSED: Reply = { status: 422, body: { error: { code: 4220, message: 'Refused' } } };
/**
 * Wraps a payload in the data envelope of a successful reply; no status is given.
 */
const ok = (data: unknown): Reply => ({ body: { data } });

/**
 * withList sets this anew for each test, so a test has to call it before reading the sent
 * requests, and the hook below can then restore the right one.
 */
let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake.restore());

/**
 * A store whose cached list is `list`; every change request waits until the test answers it
 * through `answer`.
 */
async function withList(list: UserAddress[] | null = [HOME, OFFICE]) {
  // Requests still waiting for a reply, in the order they arrived.
  const held: (Deferred<Reply> & { request: string; street?: string })[] = [];
  const { store, fake: platform } = setupPlatform((request) => {
    if (request.url === 'user/addresses') return ok({ user_addresses: list });
    // A deletion or a change of the primary flag has no body, so its street stays undefined.
    const street = (request.body as { street?: string } | undefined)?.street;
    const answer = { ...deferred<Reply>(), request: `${request.method} ${request.url}`, street };
    held.push(answer);
    return answer.promise;
  });
  fake = platform;
  // With null nothing is fetched and the cache has no list at all, which differs from a cached
  // empty list.
  if (list) await store.dispatch(addressesApi.endpoints.addresses.initiate());
  const rows = () => addressesApi.endpoints.addresses.select()(store.getState()).data;
  // Gives rows as "id street", with " *" after the primary one, such as "1 Hlavná 12 *", so one
  // comparison covers order, ids, streets and the flag.
  const streets = () =>
    rows()?.map((row) => `${row.id} ${row.street}${row.is_primary ? ' *' : ''}`);
  /** Sends a change; its promise settles once the test answers it. */
  const send = <T>(action: T) => store.dispatch(action as never) as unknown as Promise<unknown>;
  /** Lets the request reach the fake platform. */
  const sent = (count: number) =>
    new Promise<void>((resolve) => {
      // Loading the list is a GET and is not counted. The count runs over the whole test, so a
      // third change is awaited with 3, not 1.
      const changes = () => platform.sent.filter((request) => request.method !== 'GET').length;
      // Looks again every millisecond on real timers; if the count is never reached, only the
      // test's own time limit ends the wait.
      const check = () => (changes() >= count ? resolve() : setTimeout(check, 1));
      check();
    });
  /** Answers the request `method path` sent first and not answered yet. */
  const answer = (request: string, reply: Reply, street?: string) => {
    // Two additions share the same method and path, so the street tells them apart; without one,
    // the oldest match is answered.
    const index = held.findIndex(
      (pending) =>
        pending.request === request && (street === undefined || pending.street === street),
    );
    if (index === -1) throw new Error(`No pending ${request}`);
    // Taking the entry out first lets the next call with the same request reach the next one
    // waiting.
    held.splice(index, 1)[0]!.resolve(reply);
  };
  return { store, rows, streets, send, sent, answer };
}

describe('adding', () => {
  // First in the file: the provisional counter has not moved yet.
  it('shows a provisional row at once, then the saved one', async () => {
    const { answer, streets, send, sent } = await withList();
    const adding = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    // The counter starts at -1 and the list has two rows, so the id is the larger of 2 and 0,
    // which gives Optimistic-2.
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5', 'Optimistic-2 Lesná 3']);
    await sent(1);
    expect(fake.sent.at(-1)).toMatchObject({ url: 'user/address', method: 'POST', body: FIELDS });
    answer('POST user/address', ok({ user_address: { ...FIELDS, id: 7, is_primary: false } }));
    await adding;
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5', '7 Lesná 3']);
  });

  it('keeps one row when the platform answers with an address the list already holds', async () => {
    // A platform may answer a repeated address with the record it keeps for it.
    const { answer, streets, send, sent } = await withList();
    const adding = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    await sent(1);
    // The reply carries id 2, which OFFICE already has: that row takes the answer and the
    // provisional row at index 2 goes, leaving two rows.
    answer('POST user/address', ok({ user_address: { ...OFFICE, name: 'Office' } }));
    await adding;
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5']);
  });

  it('removes the provisional row when the platform refuses', async () => {
    const { answer, streets, send, sent } = await withList();
    const adding = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    await sent(1);
    answer('POST user/address', REFUSED);
    await adding;
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5']);
  });

  it('gives additions in flight, and one after a failed one, ids of their own', async () => {
    const { answer, rows, send, sent } = await withList();
    const first = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    const second = send(addressesApi.endpoints.addAddress.initiate({ ...FIELDS, street: 'B' }));
    await sent(2);
    // Skips the two loaded addresses, leaving the rows of the two pending additions.
    const provisional = rows()!
      .slice(2)
      .map((row) => row.id);
    expect(new Set(provisional).size).toBe(2);
    // The first fails; a third addition to a list as long as before must not reuse an id.
    answer('POST user/address', REFUSED, 'Lesná 3');
    await first;
    // The list holds three rows again, as it did when the second addition started. An id made from
    // the length alone would be 3 both times; the counter has moved on, so the new row gets
    // another.
    const third = send(addressesApi.endpoints.addAddress.initiate({ ...FIELDS, street: 'C' }));
    const ids = rows()!.map((row) => String(row.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Each answer replaces its own row only.
    answer(
      'POST user/address',
      ok({ user_address: { ...FIELDS, street: 'B', id: 8, is_primary: false } }),
      'B',
    );
    await second;
    // The saved B took the place of its provisional row, and C, still pending, stays behind it.
    expect(rows()!.map((row) => row.street)).toEqual(['Hlavná 12', 'Mlynské nivy 5', 'B', 'C']);
    await sent(3);
    answer('POST user/address', REFUSED, 'C');
    await third;
    expect(rows()!.map((row) => row.id)).toEqual([1, 2, 8]);
  });

  it('edits nothing while the list is not cached', async () => {
    // With no cached list the change handler returns before adding a row, so the refusal has
    // nothing to undo and must not create a list either.
    const { answer, rows, send, sent } = await withList(null);
    const adding = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    await sent(1);
    answer('POST user/address', REFUSED);
    await adding;
    expect(rows()).toBeUndefined();
  });
});

describe('editing', () => {
  it('keeps the submitted values, even when the answer differs, and sends no id', async () => {
    const { answer, streets, send, sent } = await withList();
    // The door is not one of the form's members; it stands for extra members that have to travel
    // back to the platform with the edit.
    const edited = { ...OFFICE, street: 'Nová 1', door: '4B' };
    const saving = send(addressesApi.endpoints.updateAddress.initiate(edited));
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Nová 1']);
    await sent(1);
    // The id belongs in the path, so the expected body is made of the other members.
    const { id: _id, ...body } = edited;
    expect(fake.sent.at(-1)).toMatchObject({ url: 'user/address/2', method: 'POST', body });
    answer('POST user/address/2', ok({ user_address: { ...OFFICE, street: 'Server says' } }));
    await saving;
    // The street in the reply is ignored: the row keeps what was submitted.
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Nová 1']);
  });

  it('a refusal puts back its own row only, leaving an overlapping edit in place', async () => {
    const { answer, streets, send, sent } = await withList();
    // Both edits are in the cache before either is answered, which is the overlap this test needs.
    const office = send(
      addressesApi.endpoints.updateAddress.initiate({ ...OFFICE, street: 'Nová 1' }),
    );
    const home = send(
      addressesApi.endpoints.updateAddress.initiate({ ...HOME, street: 'Stará 2' }),
    );
    await sent(2);
    answer('POST user/address/2', REFUSED);
    await office;
    // Only row 2 returns to its former street. Undoing by putting the whole earlier list back
    // would also have lost the pending edit of row 1.
    expect(streets()).toEqual(['1 Stará 2 *', '2 Mlynské nivy 5']);
    answer('POST user/address/1', ok({ user_address: HOME }));
    await home;
    expect(streets()).toEqual(['1 Stará 2 *', '2 Mlynské nivy 5']);
  });
});

describe('primary flag', () => {
  // On a refusal, the first case takes the flag from row 2 and returns it to row 1. In the second
  // there is no former primary, so row 2 just loses the flag again.
  it.each([
    ['from the primary one', [HOME, OFFICE], ['1 Hlavná 12', '2 Mlynské nivy 5 *']],
    [
      'when none is primary',
      [{ ...HOME, is_primary: false }, OFFICE],
      ['1 Hlavná 12', '2 Mlynské nivy 5 *'],
    ],
  ])('moves at once %s, and moves back on a refusal', async (_case, list, moved) => {
    const { answer, streets, send, sent } = await withList(list);
    const before = streets();
    const setting = send(addressesApi.endpoints.setPrimary.initiate(2));
    // Checked before the reply, so the flag has moved in the cache alone, and no more than one row
    // holds it.
    expect(streets()).toEqual(moved);
    await sent(1);
    expect(fake.sent.at(-1)).toMatchObject({ url: 'user/address/2/set-primary', method: 'POST' });
    answer('POST user/address/2/set-primary', REFUSED);
    await setting;
    expect(streets()).toEqual(before);
  });
});

describe('deleting', () => {
  it('removes the row at once and keeps it out on success', async () => {
    const { answer, streets, send, sent } = await withList();
    const deleting = send(addressesApi.endpoints.deleteAddress.initiate(1));
    // The deleted row was the primary one; the flag is not passed on to the remaining address.
    expect(streets()).toEqual(['2 Mlynské nivy 5']);
    await sent(1);
    expect(fake.sent.at(-1)).toMatchObject({ url: 'user/address/1', method: 'DELETE' });
    answer('DELETE user/address/1', ok(null));
    await deleting;
    expect(streets()).toEqual(['2 Mlynské nivy 5']);
  });

  it('changes nothing for an id that is not in the list', async () => {
    const { answer, streets, send, sent } = await withList();
    // No row matches 9, so nothing is taken out and the later refusal has nothing to put back. The
    // request is sent all the same.
    const deleting = send(addressesApi.endpoints.deleteAddress.initiate(9));
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5']);
    await sent(1);
    answer('DELETE user/address/9', REFUSED);
    await deleting;
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5']);
  });

  it('a refused deletion while an addition is pending puts back only its own row', async () => {
    const { answer, rows, streets, send, sent } = await withList();
    const adding = send(addressesApi.endpoints.addAddress.initiate(FIELDS));
    const deleting = send(addressesApi.endpoints.deleteAddress.initiate(1));
    await sent(2);
    // The number depends on how many additions ran earlier in the file, since the counter outlives
    // each store; only its form is checked.
    const provisional = String(rows()!.at(-1)!.id);
    expect(provisional).toMatch(/^Optimistic-\d+$/);
    expect(streets()).toEqual(['2 Mlynské nivy 5', `${provisional} Lesná 3`]);
    answer('DELETE user/address/1', REFUSED);
    await deleting;
    // The removed row goes back to its former index 0, ahead of the provisional one, which the
    // refusal leaves alone.
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5', `${provisional} Lesná 3`]);
    answer('POST user/address', ok({ user_address: { ...FIELDS, id: 3, is_primary: false } }));
    await adding;
    // The provisional row is found by its id, so the removal and return of a row before it do not
    // matter.
    expect(streets()).toEqual(['1 Hlavná 12 *', '2 Mlynské nivy 5', '3 Lesná 3']);
  });

  // The pick is address 1 in all three cases. It is dropped before the reply when that address is
  // deleted, and comes back on a refusal because no other pick was made meanwhile.
  it.each([
    ['the picked address clears the pick', 1, ok(null), undefined],
    ['the picked address, refused, brings the pick back', 1, REFUSED, 1],
    ['another address keeps the pick', 2, ok(null), 1],
  ])('deleting %s', async (_case, id, reply, pickAfter) => {
    const { store, answer, send, sent } = await withList();
    store.dispatch(setPickedAddress(1));
    const deleting = send(addressesApi.endpoints.deleteAddress.initiate(id));
    // Checked before the reply: the pick must be gone while the deletion is still pending, so that
    // nothing can use it.
    if (id === 1) expect(getPickedAddress(store.getState())).toBeUndefined();
    await sent(1);
    answer(`DELETE user/address/${id}`, reply);
    await deleting;
    expect(getPickedAddress(store.getState())).toBe(pickAfter);
  });
});
