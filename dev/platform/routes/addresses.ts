import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member, type PlatformState } from '../state';

export const MISSING_FIELD = 4220;
export const NO_ADDRESS = 4044;

/** The members the app's form sends; all five are required. */
const FIELDS = ['name', 'street', 'city', 'postal_code', 'country'] as const;

type UserAddress = {
  id: number;
  name: string;
  street: string;
  city: string;
  postal_code: string;
  country: string;
  is_primary: boolean;
  [member: string]: unknown;
};

/** Each member's addresses for this run, once the member has used the address routes. */
const savedAddresses = (state: PlatformState) =>
  state.bucket('addresses', () => new Map<number, UserAddress[]>());

/** The addresses a member has seen or saved in this run; undefined before the first call. */
export function keptAddresses(state: PlatformState, memberId: number): UserAddress[] | undefined {
  return savedAddresses(state).get(memberId);
}

/** Each member's addresses for this run; a member not seen yet starts from the fixture. */
function addressesOf(context: Context, member: Member): UserAddress[] {
  const addresses = savedAddresses(context.state);
  let own = addresses.get(member.id);
  if (!own) {
    const seeded = readFixture<Record<string, UserAddress[]>>('addresses')[String(member.id)];
    own = seeded ?? [];
    addresses.set(member.id, own);
  }
  return own;
}

function findAddress(context: Context): { list: UserAddress[]; index: number } {
  const list = addressesOf(context, readMember(context));
  const index = list.findIndex((address) => String(address.id) === context.params.id);
  if (index === -1) throw new HttpError(404, NO_ADDRESS, 'No such address');
  return { list, index };
}

/** The five fields as sent; a field that is absent, not text or blank is refused. */
function readFields(body: Record<string, unknown>): Pick<UserAddress, (typeof FIELDS)[number]> {
  const fields = {} as Record<(typeof FIELDS)[number], string>;
  for (const field of FIELDS) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new HttpError(422, MISSING_FIELD, `The field ${field} is required`);
    }
    fields[field] = value;
  }
  return fields;
}

function addAddress(context: Context) {
  const list = addressesOf(context, readMember(context));
  const fields = readFields(bodyRecord(context));
  const address: UserAddress = {
    id: list.reduce((top, saved) => Math.max(top, saved.id), 0) + 1,
    ...fields,
    // The first address a member saves is the one orders go to by default.
    is_primary: list.length === 0,
  };
  list.push(address);
  return ok({ user_address: address });
}

function updateAddress(context: Context) {
  const { list, index } = findAddress(context);
  const body = bodyRecord(context);
  const fields = readFields(body);
  // The primary flag has its own route; other members the app sends back are kept.
  const { id: _id, is_primary: _primary, ...rest } = body;
  const address: UserAddress = { ...list[index]!, ...rest, ...fields };
  list[index] = address;
  return ok({ user_address: address });
}

function setPrimary(context: Context) {
  const { list, index } = findAddress(context);
  list.forEach((address, at) => {
    list[at] = { ...address, is_primary: at === index };
  });
  return ok({ user_address: list[index] });
}

function deleteAddress(context: Context) {
  const { list, index } = findAddress(context);
  list.splice(index, 1);
  return ok(null);
}

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/addresses',
    auth: 'required',
    handle: (context) => ok({ user_addresses: addressesOf(context, readMember(context)) }),
  },
  { method: 'POST', path: 'user/address', auth: 'required', handle: addAddress },
  { method: 'POST', path: 'user/address/:id', auth: 'required', handle: updateAddress },
  { method: 'POST', path: 'user/address/:id/set-primary', auth: 'required', handle: setPrimary },
  { method: 'DELETE', path: 'user/address/:id', auth: 'required', handle: deleteAddress },
];
