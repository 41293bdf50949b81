/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

import {
  BAD_FILTER,
  CONSENT_NEEDS_PARAMS,
  INVALID_PARAM,
  NOT_SIGNED,
  REQUIRED_PARAM,
  UNKNOWN_CONSENT,
  UNKNOWN_PARAM,
  UNKNOWN_SEGMENT,
  UNKNOWN_SIGNATURE,
} from './user';

/**
 * The whole object is kept for `platform.url`, which the consent documents are checked against.
 */
const standIn = startStandIn();
const { raw, call, login } = standIn;

/**
 * These shapes are written out here for what the tests read, so they state the expected answer
 * independently of the route's own types.
 */
type Definition = { slug: string; type: string; context: string; required: boolean };
type Param = { definition: Definition; value: unknown };
type Signature = { id: number; consent_text_id: number; is_signed: boolean };
type ConsentText = {
  version_id: number;
  type: string;
  text_url: string;
  is_required: boolean;
  is_read_required: boolean;
  required_params: { slug: string }[];
};

/**
 * The user record is the common check: params, segments and signatures are all read back from it
 * after a change.
 */
const userOf = async (token: string) => (await call('GET', 'user', undefined, token)).body.data;
/**
 * Flattens the list to slug and value. A param missing from the user's list is missing here too,
 * which is how emptied fields are recognised.
 */
const valuesOf = (params: Param[]) =>
  Object.fromEntries(params.map((param) => [param.definition.slug, param.value]));

/** Every field as the profile form sends it: text, empty when not set. */
const FORM = {
  first_name: 'Dana',
  last_name: 'Demo',
  contact_email: 'demo@corvalenta.test',
  phone: '',
  birthday: '1990-04-12',
  favourite_drink: 'flat_white',
  next_visit: '1800005400',
  personalised_offers: 'true',
};

describe('profile params', () => {
  it('defines a profile field of every type and one of another context', async () => {
    // Asked for without a token: the definitions are the same for everyone and needed before a
    // login.
    const definitions: Definition[] = (await call('GET', 'user/params')).body.data;
    const profile = definitions.filter((d) => d.context === '_USER_PROFILE');
    // Sets are compared, so the order and the number of fields per type are free, but a sixth type
    // or a missing one fails.
    expect(new Set(profile.map((d) => d.type))).toEqual(
      new Set(['STRING', 'ENUM', 'DATE', 'DATE_TIME', 'BOOLEAN']),
    );
    expect(profile.some((d) => d.required)).toBe(true);
    // There must be more definitions than profile ones, as the refusal of a field from another
    // context needs one to exist.
    expect(definitions.length).toBeGreaterThan(profile.length);
    // Ties FORM to the definitions in both directions: a profile field added or removed there has
    // to be changed in FORM as well.
    expect(Object.keys(FORM).sort()).toEqual(profile.map((d) => d.slug).sort());
  });

  it("holds the member's values under the same definitions the list gives", async () => {
    const { token } = await login();
    const definitions: Definition[] = (await call('GET', 'user/params')).body.data;
    const { params } = await userOf(token);
    // Each definition inside the user record must equal the listed one in full, not just share its
    // slug.
    for (const { definition } of params as Param[])
      expect(definitions.find((d) => d.slug === definition.slug)).toEqual(definition);
    // The date stays text, while the time is a number, although the form sends it as text.
    expect(valuesOf(params)).toMatchObject({ birthday: '1990-04-12', next_visit: 1800005400 });
  });

  it('saves the form, answers the updated user and drops emptied fields', async () => {
    const { token } = await login();
    const body = {
      params: {
        ...FORM,
        contact_email: '',
        phone: '+421911222333',
        birthday: '2000-01-31',
        favourite_drink: 'tea',
        next_visit: '1800009059',
        personalised_offers: 'false',
      },
    };
    // Every value leaves as text. The answer is expected in the type of each field: "1800009059"
    // as a number and "false" as a boolean.
    const answer = await call('POST', 'user/profile', body, token);
    expect(answer.status).toBe(200);
    const values = valuesOf(answer.body.data.params);
    // `contact_email` was sent empty and is absent here, not kept as an empty string.
    expect(values).toEqual({
      first_name: 'Dana',
      last_name: 'Demo',
      phone: '+421911222333',
      birthday: '2000-01-31',
      favourite_drink: 'tea',
      next_visit: 1800009059,
      personalised_offers: false,
    });
    // Read again by a separate request, so the change must have been saved and not just echoed.
    expect(valuesOf((await userOf(token)).params)).toEqual(values);
  });

  // Each row changes one field of a valid form and names the code for it: a malformed value, a
  // field outside the profile, or a required one left empty.
  it.each([
    ['an e-mail without its form', { contact_email: 'dana.demo' }, INVALID_PARAM],
    ['a phone number with letters', { phone: '+421 call me' }, INVALID_PARAM],
    ['an option that is not offered', { favourite_drink: 'cola' }, INVALID_PARAM],
    ['a day that does not exist', { birthday: '2027-02-30' }, INVALID_PARAM],
    ['a day in another format', { birthday: '12.04.1990' }, INVALID_PARAM],
    ['a time in milliseconds with a fraction', { next_visit: '1800005400.5' }, INVALID_PARAM],
    ['a yes-or-no that is neither', { personalised_offers: 'maybe' }, INVALID_PARAM],
    ['a field of another context', { wifi: 'Free' }, UNKNOWN_PARAM],
    ['an emptied required field', { last_name: '' }, REQUIRED_PARAM],
  ])('refuses %s and saves nothing', async (_case, change, code) => {
    const { token } = await login();
    const before = (await userOf(token)).params;
    // `first_name` changes in every case and is valid, so a save that stopped halfway at the bad
    // field would show in the comparison below. `change` is spread last to win over FORM.
    const body = { params: { ...FORM, first_name: 'Changed', ...change } };
    const answer = await call('POST', 'user/profile', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
    expect((await userOf(token)).params).toEqual(before);
  });

  it('refuses a body without params, and anyone signed out', async () => {
    const { token } = await login();
    // The field is sent at the top level and not under `params`, which must not pass as an empty
    // form.
    expect((await call('POST', 'user/profile', { first_name: 'Dana' }, token)).status).toBe(422);
    expect((await call('POST', 'user/profile', { params: FORM })).status).toBe(401);
  });
});

describe('segments', () => {
  // The user record holds bare segment ids; the descriptions come from the list of segments.
  const segmentsOf = async (token: string) => (await userOf(token)).segments as number[];

  it('lists the four segments under "segments"', async () => {
    // No token is passed, so the list has to be open to someone signed out.
    const answer = await call('POST', 'segments', { filter: [] });
    expect(answer.body.data.segments).toEqual([
      { id: 1, description: 'Coffee news' },
      { id: 2, description: 'Pastry offers' },
      { id: 3, description: 'Events' },
      { id: 4, description: 'Partner offers' },
    ]);
  });

  it('subscribes once and unsubscribes in the user record', async () => {
    const { token } = await login();
    expect(await segmentsOf(token)).toEqual([2]);
    // Sent twice on purpose: the id must appear once, giving [2, 3].
    await call('POST', 'segment/3/subscribe', undefined, token);
    await call('POST', 'segment/3/subscribe', undefined, token);
    expect(await segmentsOf(token)).toEqual([2, 3]);
    await call('POST', 'segment/2/unsubscribe', undefined, token);
    // Segment 4 was never subscribed, so leaving it must change nothing; only 2 goes, and 3
    // remains.
    await call('POST', 'segment/4/unsubscribe', undefined, token);
    expect(await segmentsOf(token)).toEqual([3]);
  });

  it.each(['subscribe', 'unsubscribe'])('%s: unknown segment 404, signed out 401', async (verb) => {
    const { token } = await login();
    // The ids run from 1 to 4, so 9 is unknown. The signed-out call below uses a real id, which
    // leaves the missing login as the reason for its 401.
    const unknown = await call('POST', `segment/9/${verb}`, undefined, token);
    expect([unknown.status, unknown.body.error.code]).toEqual([404, UNKNOWN_SEGMENT]);
    expect((await call('POST', `segment/1/${verb}`)).status).toBe(401);
    // Still the starting value, so neither refused call touched the subscriptions.
    expect(await segmentsOf(token)).toEqual([2]);
  });
});

describe('consents', () => {
  // The answer is a list of groups, each a list of texts, hence the double array. The filter names
  // the place of display.
  const consentsIn = async (place: string) =>
    (await call('POST', 'consents', { filter: [{ field: 'displayIn', type: 'EQ', value: place }] }))
      .body.data as ConsentText[][];
  // The name `consents` means two things: in the user record it holds the member's signatures, at
  // the route of that name the texts to sign.
  const signaturesOf = async (token: string) => (await userOf(token)).consents as Signature[];

  it('answers groups per place of display, with documents the stand-in serves', async () => {
    const registration = await consentsIn('REGISTRATION');
    const settings = await consentsIn('SETTINGS');
    // A group is recognised by the version of its first text.
    const firsts = (groups: ConsentText[][]) => groups.map((group) => group[0].version_id);
    expect(firsts(registration)).toEqual([11, 13, 15]);
    // Settings shows one group more than registration, the one that starts with 14.
    expect(firsts(settings)).toEqual([11, 13, 14, 15]);
    const texts = settings.flat();
    // Version 12 is in the settings but starts no group, so it shares one with another text.
    expect(texts.filter((t) => t.is_required).map((t) => t.version_id)).toEqual([11, 12]);
    expect(texts.find((t) => t.is_read_required)?.version_id).toBe(15);
    expect(texts.find((t) => t.type === 'OUT_SMS')?.required_params).toEqual([{ slug: 'phone' }]);
    for (const { text_url } of texts) {
      const url = new URL(text_url);
      // The documents must come from the running platform itself, so the origin is taken from its
      // URL and not written out.
      expect(url.origin).toBe(new URL(standIn.platform.url).origin);
      expect((await raw('GET', url.pathname)).status).toBe(200);
    }
  });

  // The last row has a valid field and place, so the condition type alone must be enough for the
  // refusal.
  it.each([
    ['no filter', {}],
    ['an unknown place', { filter: [{ field: 'displayIn', type: 'EQ', value: 'CHECKOUT' }] }],
    ['another condition type', { filter: [{ field: 'displayIn', type: 'IN', value: 'SETTINGS' }] }],
  ])('refuses %s', async (_case, body) => {
    const answer = await call('POST', 'consents', body);
    expect([answer.status, answer.body.error.code]).toEqual([422, BAD_FILTER]);
  });

  // The must-read version 15 appears by its absence: the member has no signature for it. Later
  // tests build on the ids 701 and 702.
  it("starts with a signed, a revoked and a must-read version among the member's", async () => {
    const { token } = await login();
    expect(await signaturesOf(token)).toEqual([
      { id: 701, consent_text_id: 11, is_signed: true },
      { id: 702, consent_text_id: 13, is_signed: false },
    ]);
  });

  it('signs a new version with a new signature, and signs a revoked one again in place', async () => {
    const { token } = await login();
    const fresh = await call('POST', 'consent/text/15/sign', undefined, token);
    // The new signature takes the next id after 702.
    expect(fresh.body.data).toEqual({ id: 703, consent_text_id: 15, is_signed: true });
    // Version 13 already has the revoked signature 702, which must turn signed again under its old
    // id, without a second entry.
    await call('POST', 'consent/text/13/sign', undefined, token);
    expect(await signaturesOf(token)).toEqual([
      { id: 701, consent_text_id: 11, is_signed: true },
      { id: 702, consent_text_id: 13, is_signed: true },
      { id: 703, consent_text_id: 15, is_signed: true },
    ]);
  });

  it('signs a version that needs a profile field only once the field is filled', async () => {
    const { token } = await login();
    // Version 14 needs the phone, and the member starts without one.
    const early = await call('POST', 'consent/text/14/sign', undefined, token);
    expect([early.status, early.body.error.code]).toEqual([422, CONSENT_NEEDS_PARAMS]);
    // Only the phone is sent. A required field left out must not block the save the way an emptied
    // one does, or the second signing would fail too.
    await call('POST', 'user/profile', { params: { phone: '+421911222333' } }, token);
    const late = await call('POST', 'consent/text/14/sign', undefined, token);
    expect(late.body.data).toMatchObject({ consent_text_id: 14, is_signed: true });
  });

  it('revokes a signed signature once', async () => {
    const { token } = await login();
    // The path names the version first and then the signature, and the two must belong together.
    const answer = await call('POST', 'consent/text/11/revoke/701', undefined, token);
    expect(answer.body.data).toEqual({ id: 701, consent_text_id: 11, is_signed: false });
    expect((await signaturesOf(token))[0].is_signed).toBe(false);
    // The signature still exists, so the second try is a 422 for its state and not a 404.
    const again = await call('POST', 'consent/text/11/revoke/701', undefined, token);
    expect([again.status, again.body.error.code]).toEqual([422, NOT_SIGNED]);
  });

  // The 404 rows separate the two ids in the path. Version 12 exists, but 701 belongs to 11;
  // version 11 exists, but the member holds no 801. The last row is a matching pair that is
  // already revoked.
  it.each([
    ['an unknown version', 'consent/text/99/sign', 404, UNKNOWN_CONSENT],
    ['an unknown version', 'consent/text/99/revoke/701', 404, UNKNOWN_CONSENT],
    ['a signature of another version', 'consent/text/12/revoke/701', 404, UNKNOWN_SIGNATURE],
    ['a signature the member does not hold', 'consent/text/11/revoke/801', 404, UNKNOWN_SIGNATURE],
    ['a revoked signature', 'consent/text/13/revoke/702', 422, NOT_SIGNED],
  ])('refuses %s (%s)', async (_case, path, status, code) => {
    const { token } = await login();
    const answer = await call('POST', path, undefined, token);
    expect([answer.status, answer.body.error.code]).toEqual([status, code]);
    // Signature 701 is named in two of the rows and must stay signed in all of them.
    expect((await signaturesOf(token))[0].is_signed).toBe(true);
  });

  it.each(['consent/text/15/sign', 'consent/text/11/revoke/701'])(
    'refuses %s signed out',
    async (path) => {
      // Both paths would succeed for the signed-in member at the start, so the 401 can only come
      // from the missing login.
      expect((await call('POST', path)).status).toBe(401);
    },
  );
});

it('a reset brings back the fixture profile, segments and signatures', async () => {
  const { token } = await login();
  // Taken before any change, as the yardstick for the whole record after the reset.
  const before = await userOf(token);
  // One change of each kind follows, to the profile, the segments and the signatures, so a part
  // that survived the reset would make the records differ.
  await call('POST', 'user/profile', { params: { first_name: 'Changed' } }, token);
  await call('POST', 'segment/1/subscribe', undefined, token);
  await call('POST', 'consent/text/11/revoke/701', undefined, token);
  await raw('POST', '/__reset');
  // Signs in anew and reads the user with the fresh token, not with the one from before the reset.
  const fresh = await login();
  expect(await userOf(fresh.token)).toEqual(before);
});
