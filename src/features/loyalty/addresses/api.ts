import { api } from '@/api/client';
import { asFlag, asItems, asRecord, asText } from '@/api/normalize';
import type { Id } from '@/api/types';
import { getPickedAddress, setPickedAddress } from '@/store';
import type { StoreState } from '@/store/types';

/** One saved delivery address. Members the platform adds travel back unchanged. */
export type UserAddress = {
  id: Id;
  name: string;
  street: string;
  city: string;
  postal_code: string;
  country: string;
  is_primary: boolean;
  [member: string]: unknown;
};

/** The five members of the address form. */
export type AddressFields = Pick<
  UserAddress,
  'name' | 'street' | 'city' | 'postal_code' | 'country'
>;

/** An address as the views may trust it; missing texts are empty, only `true` is primary. */
function addressOf(value: unknown): UserAddress | undefined {
  const [record] = asItems<Record<string, unknown> & { id: Id }>([value]);
  if (!record) return undefined;
  return {
    ...record,
    name: asText(record.name) ?? '',
    street: asText(record.street) ?? '',
    city: asText(record.city) ?? '',
    postal_code: asText(record.postal_code) ?? '',
    country: asText(record.country) ?? '',
    is_primary: asFlag(record.is_primary),
  };
}

const addressesOf = (answer: unknown): UserAddress[] =>
  asItems(asRecord(answer)?.user_addresses)
    .map(addressOf)
    .filter((address) => address !== undefined);

const savedAddressOf = (answer: unknown) => addressOf(asRecord(answer)?.user_address);

const PROVISIONAL_PREFIX = 'Optimistic-';

const sameId = (left: Id, right: Id) => String(left) === String(right);

// Only grows, so two additions in flight (or one after a failed one) never share an id.
let lastProvisional = -1;

/** The id of a row being added to a list of `length` rows. */
function nextProvisionalId(length: number): string {
  lastProvisional = Math.max(length, lastProvisional + 1);
  return `${PROVISIONAL_PREFIX}${lastProvisional}`;
}

type Dispatch = (action: unknown) => unknown;

/**
 * Each edit is undone by address id rather than with the recorded patches: those replay the
 * whole list as it was and would also take back the edits of requests that overlap this one.
 */
function cachedList(getState: () => unknown): UserAddress[] | undefined {
  return addressesApi.endpoints.addresses.select()(getState() as StoreState).data;
}

function editList(dispatch: Dispatch, edit: (list: UserAddress[]) => void) {
  dispatch(addressesApi.util.updateQueryData('addresses', undefined, edit));
}

/** Waits for the answer; true when it was a success. */
const succeeded = (queryFulfilled: Promise<unknown>) =>
  queryFulfilled.then(
    () => true,
    () => false,
  );

export const addressesApi = api.injectEndpoints({
  endpoints: (build) => ({
    addresses: build.query<UserAddress[], void>({
      query: () => 'user/addresses',
      transformResponse: addressesOf,
      extraOptions: { requiredAuth: true },
    }),
    addAddress: build.mutation<UserAddress | undefined, AddressFields>({
      query: (body) => ({ url: 'user/address', method: 'POST', body }),
      transformResponse: savedAddressOf,
      async onQueryStarted(fields, { dispatch, getState, queryFulfilled }) {
        const list = cachedList(getState);
        if (!list) return;
        const id = nextProvisionalId(list.length);
        editList(dispatch, (draft) => {
          draft.push({ ...fields, id, is_primary: false });
        });
        try {
          const { data } = await queryFulfilled;
          editList(dispatch, (draft) => {
            const index = draft.findIndex((row) => sameId(row.id, id));
            if (index === -1) return;
            // The platform may answer with an address it already keeps: that row takes the
            // answer, and the list shows it once.
            const kept = data ? draft.findIndex((row) => sameId(row.id, data.id)) : -1;
            if (data && kept !== -1) {
              draft[kept] = data;
              draft.splice(index, 1);
            }
            // Without the saved record the row's real id is unknown: no order may use it.
            else if (data) draft[index] = data;
            else draft.splice(index, 1);
          });
          if (!data) {
            void dispatch(
              addressesApi.endpoints.addresses.initiate(undefined, {
                forceRefetch: true,
                subscribe: false,
              }),
            );
          }
        } catch {
          editList(dispatch, (draft) => {
            const index = draft.findIndex((row) => sameId(row.id, id));
            if (index !== -1) draft.splice(index, 1);
          });
        }
      },
    }),
    updateAddress: build.mutation<UserAddress | undefined, UserAddress>({
      query: ({ id, ...body }) => ({
        url: `user/address/${encodeURIComponent(id)}`,
        method: 'POST',
        body,
      }),
      transformResponse: savedAddressOf,
      async onQueryStarted(address, { dispatch, getState, queryFulfilled }) {
        const previous = cachedList(getState)?.find((row) => sameId(row.id, address.id));
        if (!previous) return;
        editList(dispatch, (draft) => {
          const index = draft.findIndex((row) => sameId(row.id, address.id));
          if (index !== -1) draft[index] = address;
        });
        // The submitted values stay on success, whatever the answer holds.
        if (await succeeded(queryFulfilled)) return;
        editList(dispatch, (draft) => {
          const index = draft.findIndex((row) => sameId(row.id, address.id));
          if (index !== -1) draft[index] = previous;
        });
      },
    }),
    setPrimary: build.mutation<UserAddress | undefined, Id>({
      query: (id) => ({
        url: `user/address/${encodeURIComponent(id)}/set-primary`,
        method: 'POST',
      }),
      transformResponse: savedAddressOf,
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        const list = cachedList(getState);
        if (!list) return;
        const formerId = list.find((row) => row.is_primary)?.id;
        const wasPrimary = list.find((row) => sameId(row.id, id))?.is_primary;
        editList(dispatch, (draft) => {
          for (const row of draft) {
            if (row.is_primary) row.is_primary = false;
            if (sameId(row.id, id)) row.is_primary = true;
          }
        });
        if (await succeeded(queryFulfilled)) return;
        editList(dispatch, (draft) => {
          for (const row of draft) {
            if (sameId(row.id, id) && wasPrimary !== undefined) row.is_primary = wasPrimary;
            if (formerId !== undefined && sameId(row.id, formerId)) row.is_primary = true;
          }
        });
      },
    }),
    deleteAddress: build.mutation<null, Id>({
      query: (id) => ({ url: `user/address/${encodeURIComponent(id)}`, method: 'DELETE' }),
      transformResponse: () => null,
      async onQueryStarted(id, { dispatch, getState, queryFulfilled }) {
        // No order may go to an address that is gone.
        const picked = getPickedAddress(getState() as StoreState);
        const wasPicked = picked !== undefined && sameId(picked, id);
        if (wasPicked) dispatch(setPickedAddress(undefined));

        const list = cachedList(getState);
        const index = list?.findIndex((row) => sameId(row.id, id)) ?? -1;
        const removed = index === -1 ? undefined : list?.[index];
        if (removed) {
          editList(dispatch, (draft) => {
            const at = draft.findIndex((row) => sameId(row.id, id));
            if (at !== -1) draft.splice(at, 1);
          });
        }
        if (await succeeded(queryFulfilled)) return;
        if (removed) {
          editList(dispatch, (draft) => {
            if (draft.some((row) => sameId(row.id, id))) return;
            draft.splice(Math.min(index, draft.length), 0, removed);
          });
        }
        // The address is still there: the pick comes back unless another one was made.
        if (wasPicked && getPickedAddress(getState() as StoreState) === undefined) {
          dispatch(setPickedAddress(picked));
        }
      },
    }),
  }),
});

export const {
  useAddressesQuery,
  useAddAddressMutation,
  useUpdateAddressMutation,
  useSetPrimaryMutation,
  useDeleteAddressMutation,
} = addressesApi;
