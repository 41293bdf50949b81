/*
 * Serves the member's side of the platform: the profile, segment membership and consent
 * signatures, through the route table at the end. The catalogues of fields, segments and consent
 * texts come from fixtures, while a member's own choices sit in member.user, which the handlers
 * change in place. A handler throws its HttpError before it touches the member, so a refused
 * request leaves the record as it was. Profile and consents meet in sign, which reads the stored
 * profile values to decide whether a consent may be signed.
 */
import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { readFixture, type Member } from '../state';

export const INVALID_PARAM = 4301;
export const REQUIRED_PARAM = 4302;
export const UNKNOWN_PARAM = 4303;
export const UNKNOWN_SEGMENT = 4310;
export const BAD_FILTER = 4320;
export const UNKNOWN_CONSENT = 4321;
export const UNKNOWN_SIGNATURE = 4322;
export const NOT_SIGNED = 4323;
export const CONSENT_NEEDS_PARAMS = 4324;

/**
 * The profile update accepts only definitions of this context; a slug from another context counts
 * as unknown there, although user/params lists it.
 */
const PROFILE = '_USER_PROFILE';

export type Definition = {
  slug: string;
  type: string;
  context: string;
  required: boolean;
  input_type?: string | null;
  properties?: { id: string | number }[] | null;
};
/**
 * Each stored value carries its whole definition, and lookups go by definition.slug.
 */
type UserParam = { definition: Definition; value: unknown };
/**
 * consent_text_id holds the version_id of a ConsentText, while id is what the revoke path names.
 */
type Signature = { id: number; consent_text_id: number; is_signed: boolean };
type ConsentText = {
  version_id: number;
  required_params?: { slug: string }[];
  [member: string]: unknown;
};
type ConsentGroup = { display_in: string[]; texts: ConsentText[] };
type Segment = { id: number; description: string };

const PLACES = ['REGISTRATION', 'SETTINGS'];

// Loose on purpose: the platform checks the shape, not whether the mailbox exists.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?\d{6,15}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const profileDefinitions = () =>
  readFixture<Definition[]>('user-params').filter((definition) => definition.context === PROFILE);

/**
 * These three accessors cast without checking and hand out the member's own arrays, so a push on
 * the result changes the record.
 */
const paramsOf = (member: Member) => member.user.params as UserParam[];
const signaturesOf = (member: Member) => member.user.consents as Signature[];
const segmentsOf = (member: Member) => member.user.segments as number[];

/**
 * False and 0 count as filled, so a required BOOLEAN answered with false still passes.
 */
export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function isCalendarDay(text: string): boolean {
  const found = DAY.exec(text);
  if (!found) return false;
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, the month
  // differs and the text is refused, while 2024-02-29 comes back unchanged.
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The value as stored, or undefined when it does not fit the definition. Empty stays empty. */
export function parseValue(definition: Definition, sent: unknown): unknown {
  // Undefined would read as a refusal in updateProfile, so an emptied field needs a value of its
  // own.
  if (isEmpty(sent)) return '';
  // The app sends every value as text; numbers and booleans of older clients are let through.
  const text = typeof sent === 'number' || typeof sent === 'boolean' ? String(sent) : sent;
  if (typeof text !== 'string') return undefined;
  switch (definition.type) {
    case 'STRING':
      if (definition.input_type === 'EMAIL' && !EMAIL.test(text)) return undefined;
      if (definition.input_type === 'PHONE_NUMBER' && !PHONE.test(text)) return undefined;
      return text;
    case 'ENUM':
      // Option ids may be numbers or text, so both sides are compared as text. Without properties
      // there is no option to match and every value is refused.
      return (definition.properties ?? []).some((option) => String(option.id) === text)
        ? text
        : undefined;
    case 'DATE':
      return isCalendarDay(text) ? text : undefined;
    case 'DATE_TIME':
      // Digits only, so a sign, a decimal point or a blank is refused; the value is stored as a
      // number, not as the text sent.
      return /^\d+$/.test(text) ? Number(text) : undefined;
    case 'BOOLEAN':
      if (text === 'true' || text === '1') return true;
      if (text === 'false' || text === '0') return false;
      return undefined;
    // A type without a case of its own is kept as text, so a sent 5 is stored as "5".
    default:
      return text;
  }
}

function updateProfile(context: Context) {
  const member = readMember(context);
  const sent = bodyRecord(context).params;
  if (!sent || typeof sent !== 'object' || Array.isArray(sent))
    throw new HttpError(422, INVALID_PARAM, 'The body needs params');
  const definitions = profileDefinitions();
  // Starting from the stored values makes this a merge: fields the request leaves out keep what
  // they had, and the required check below judges the combined result.
  const values = new Map(paramsOf(member).map((param) => [param.definition.slug, param.value]));
  for (const [slug, value] of Object.entries(sent)) {
    const definition = definitions.find((candidate) => candidate.slug === slug);
    if (!definition) throw new HttpError(422, UNKNOWN_PARAM, `No profile field ${slug}`);
    const parsed = parseValue(definition, value);
    if (parsed === undefined) throw new HttpError(422, INVALID_PARAM, `${slug} is not valid`);
    values.set(slug, parsed);
  }
  // A required field missing from the request passes if the member already has it, and fails if
  // the request empties it. Just the first one in fixture order is reported.
  const missing = definitions.find((d) => d.required && isEmpty(values.get(d.slug)));
  if (missing) throw new HttpError(422, REQUIRED_PARAM, `${missing.slug} is required`);
  // Nothing is saved before every field passed; emptied fields leave the list.
  member.user.params = definitions
    .filter((definition) => !isEmpty(values.get(definition.slug)))
    .map((definition) => ({ definition, value: values.get(definition.slug) }));
  return ok(member.user);
}

function knownSegment(context: Context): number {
  // Text that is no number becomes NaN, which equals no id, so "abc" ends in the same 404 as an
  // unknown number.
  const id = Number(context.params.id);
  if (!readFixture<Segment[]>('segments').some((segment) => segment.id === id))
    throw new HttpError(404, UNKNOWN_SEGMENT, 'No such segment');
  return id;
}

/** The place of display named by the one "displayIn" condition of the filter. */
function placeOf(context: Context): string {
  const filter = bodyRecord(context).filter;
  const condition = Array.isArray(filter)
    ? (filter as Record<string, unknown>[]).find((item) => item?.field === 'displayIn')
    : undefined;
  // Any operator other than EQ leaves the place undefined and is refused like a missing filter.
  const place = condition?.type === 'EQ' ? condition.value : undefined;
  if (typeof place !== 'string' || !PLACES.includes(place))
    throw new HttpError(422, BAD_FILTER, `Filter by displayIn, one of ${PLACES.join(', ')}`);
  return place;
}

function consentVersion(context: Context): ConsentText {
  const id = Number(context.params.versionId);
  const text = readFixture<ConsentGroup[]>('consents')
    .flatMap((group) => group.texts)
    .find((candidate) => candidate.version_id === id);
  if (!text) throw new HttpError(404, UNKNOWN_CONSENT, 'No such consent version');
  return text;
}

function sign(context: Context) {
  const member = readMember(context);
  const text = consentVersion(context);
  // Reads the saved profile, so required params have to be stored through user/profile before the
  // consent can be signed.
  const filled = new Set(
    paramsOf(member)
      .filter((param) => !isEmpty(param.value))
      .map((param) => param.definition.slug),
  );
  const missing = (text.required_params ?? []).filter(({ slug }) => !filled.has(slug));
  if (missing.length)
    throw new HttpError(
      422,
      CONSENT_NEEDS_PARAMS,
      `Fill in ${missing.map(({ slug }) => slug).join(', ')} first`,
    );
  const signatures = signaturesOf(member);
  // One record per version: signing again reuses it, so a revoke finds the live id first.
  let signature = signatures.find((s) => s.consent_text_id === text.version_id);
  if (!signature) {
    // One above the member's highest id, with 700 as the floor: the first signature gets 701, and
    // after 701 and 704 comes 705. The floor also keeps an empty list from giving -Infinity.
    const id = Math.max(700, ...signatures.map((s) => s.id)) + 1;
    signature = { id, consent_text_id: text.version_id, is_signed: true };
    signatures.push(signature);
  }
  // Matters for a reused record that was revoked earlier; for a new one it changes nothing.
  signature.is_signed = true;
  return ok(signature);
}

function revoke(context: Context) {
  const member = readMember(context);
  const text = consentVersion(context);
  const id = Number(context.params.signatureId);
  // Both ids must fit together, so a signature of another version is a 404. Revoking keeps the
  // record and only clears the flag, which is why a second revoke gets NOT_SIGNED.
  const signature = signaturesOf(member).find(
    (s) => s.id === id && s.consent_text_id === text.version_id,
  );
  if (!signature) throw new HttpError(404, UNKNOWN_SIGNATURE, 'No such signature');
  if (!signature.is_signed) throw new HttpError(422, NOT_SIGNED, 'This consent is not signed');
  signature.is_signed = false;
  return ok(signature);
}

// Member changes live on the member record, which a reset reads again from the fixtures.
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user',
    auth: 'required',
    handle: (context) => ok(readMember(context).user),
  },
  {
    method: 'GET',
    path: 'user/params',
    handle: () => ok(readFixture('user-params')),
  },
  { method: 'POST', path: 'user/profile', auth: 'required', handle: updateProfile },
  {
    method: 'POST',
    path: 'segments',
    auth: 'optional',
    handle: () => ok({ segments: readFixture('segments') }),
  },
  {
    method: 'POST',
    path: 'segment/:id/subscribe',
    auth: 'required',
    handle: (context) => {
      const member = readMember(context);
      const id = knownSegment(context);
      // Subscribing twice leaves a single entry and still answers the list.
      if (!segmentsOf(member).includes(id)) segmentsOf(member).push(id);
      return ok({ segments: segmentsOf(member) });
    },
  },
  {
    method: 'POST',
    path: 'segment/:id/unsubscribe',
    auth: 'required',
    handle: (context) => {
      const member = readMember(context);
      const id = knownSegment(context);
      // Filter builds a new array, so the answer reads member.user.segments again; leaving a
      // segment the member never joined changes nothing.
      member.user.segments = segmentsOf(member).filter((own) => own !== id);
      return ok({ segments: member.user.segments });
    },
  },
  {
    method: 'POST',
    path: 'consents',
    auth: 'optional',
    handle: (context) => {
      const place = placeOf(context);
      const groups = readFixture<ConsentGroup[]>('consents');
      // Answers one array of texts per matching group, not a flat list.
      return ok(groups.filter((g) => g.display_in.includes(place)).map((g) => g.texts));
    },
  },
  { method: 'POST', path: 'consent/text/:versionId/sign', auth: 'required', handle: sign },
  {
    method: 'POST',
    path: 'consent/text/:versionId/revoke/:signatureId',
    auth: 'required',
    handle: revoke,
  },
];
