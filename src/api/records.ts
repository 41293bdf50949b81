/**
 * The shared groups' answers in the shape the app reads. Each runs in its endpoint's answer
 * transform, so a broken answer (null, lists as `{}`, values of the wrong type) never reaches a
 * view: lists are lists of records, texts are texts or absent, flags are true only for `true`.
 */
import {
  asFlag,
  asCutText,
  asId,
  asItems,
  asList,
  asNumber,
  asRecord,
  asRecords,
  asText,
  isRecord,
  type WireRecord,
} from './normalize';
import type {
  ContestTokenRef,
  FavoriteVenue,
  ImageObject,
  ParamDefinition,
  PublicConfig,
  User,
  UserCard,
  UserConfig,
  UserConsent,
  UserParam,
  UserWallet,
  WidgetRowConfig,
} from './types';

const record = (value: unknown): WireRecord => asRecord(value) ?? {};

/** Longer than any name, contact or address line a person has: more is a broken answer. */
const LINE_MAX = 320;

/** A one-line text (a name, a contact), cut to a length a screen can lay out. */
const asLine = (value: unknown): string | undefined => asCutText(value, LINE_MAX);

/** A picture needs its address; anything else is no picture. */
export function asImage(value: unknown): ImageObject | null {
  const image = asRecord(value);
  const url = asText(image?.url);
  if (!image || !url) return null;
  const metadata = asRecord(image.metadata);
  return { ...image, url, ...(metadata ? { metadata } : {}) } as ImageObject;
}

const asWallet = (wallet: WireRecord): UserWallet => ({
  ...wallet,
  id: wallet.id as UserWallet['id'],
  config_id: asId(wallet.config_id) ?? '',
  name: asLine(wallet.name) ?? '',
  points: asNumber(wallet.points) ?? 0,
  is_primary: asFlag(wallet.is_primary),
});

const asCard = (card: WireRecord): UserCard => ({
  ...card,
  number: card.number as string,
  render_type: asText(card.render_type) ?? '',
});

const asConsent = (consent: WireRecord): UserConsent => ({
  ...consent,
  id: consent.id as UserConsent['id'],
  consent_text_id: asId(consent.consent_text_id) ?? '',
  is_signed: asFlag(consent.is_signed),
});

function asFavoriteVenue(value: unknown): FavoriteVenue | null {
  const venue = asRecord(value);
  const id = asId(venue?.id);
  if (!venue || id === undefined) return null;
  const address = asRecord(venue.address);
  return {
    ...venue,
    id,
    name: asLine(venue.name) ?? '',
    img_logo: asImage(venue.img_logo),
    address: address ? { street: asLine(address.street), city: asLine(address.city) } : null,
  };
}

/** One field definition; one without a slug cannot be filled in and drops out. */
function asParamDefinition(value: unknown): ParamDefinition | undefined {
  const definition = asRecord(value);
  const slug = asText(definition?.slug);
  if (!definition || !slug) return undefined;
  const { properties } = definition;
  return {
    ...definition,
    slug,
    name: asText(definition.name) ?? slug,
    type: asText(definition.type) ?? 'STRING',
    context: asText(definition.context) ?? '',
    required: asFlag(definition.required),
    input_type: asText(definition.input_type) ?? null,
    input_config: asRecord(definition.input_config) ?? null,
    properties: Array.isArray(properties)
      ? asItems(properties).map((option) => ({
          ...option,
          id: option.id as UserWallet['id'],
          name: asText(option.name) ?? '',
        }))
      : (asRecord(properties) ?? null),
    icon: asText(definition.icon) ?? null,
  };
}

export const asParamDefinitions = (value: unknown): ParamDefinition[] =>
  asList(value)
    .map(asParamDefinition)
    .filter((definition): definition is ParamDefinition => definition !== undefined);

function asUserParams(value: unknown): UserParam[] {
  const params: UserParam[] = [];
  for (const param of asRecords(value)) {
    const definition = asParamDefinition(param.definition);
    if (definition) params.push({ ...param, definition, value: param.value });
  }
  return params;
}

/**
 * The signed-in member, or nothing when the answer holds no member record: a read that gave no
 * user must not pass for an unverified one.
 */
export function asUser(answer: unknown): User | undefined {
  if (!isRecord(answer)) return undefined;
  const segments = asList(answer.segments).filter((id) => asId(id) !== undefined);
  return {
    ...answer,
    id: asId(answer.id) ?? '',
    display_name: asLine(answer.display_name),
    email: asLine(answer.email),
    phone_number: asLine(answer.phone_number),
    is_verified: asFlag(answer.is_verified),
    favorite_venue: asFavoriteVenue(answer.favorite_venue),
    wallets: asItems(answer.wallets).map(asWallet),
    cards: asRecords(answer.cards)
      .filter((card) => typeof card.number === 'string' && card.number !== '')
      .map(asCard),
    contest_tokens: asRecords<ContestTokenRef>(answer.contest_tokens),
    segments: segments as User['segments'],
    consents: asItems(answer.consents).map(asConsent),
    params: asUserParams(answer.params),
    support_id: asId(answer.support_id) ?? '',
  };
}

/** Home and profile rows are drawn by their widget type: a row without one drops out. */
const asRows = (value: unknown): WidgetRowConfig[] =>
  asRecords(value).filter((row) => typeof row.widget_type === 'string') as WidgetRowConfig[];

const asDeck = (value: unknown) => ({ ...record(value), rows: asRecords(record(value).rows) });

/** A switch of the app configuration: kept when the platform gave a flag or a text. */
const asSetting = (value: unknown) =>
  typeof value === 'boolean' || typeof value === 'string' ? value : undefined;

export function asPublicConfig(answer: unknown): PublicConfig {
  const config = record(answer);
  const app = record(config.mobile_app);
  const homepage = record(app.homepage);
  const profile = record(app.profile);
  const settings = record(config.app_config);
  const integrations = record(config.integrations);
  const behold = record(integrations.behold);
  const mapbox = record(integrations.mapbox);
  return {
    ...config,
    mobile_app: {
      ...app,
      homepage: { ...homepage, rows: asRows(homepage.rows) },
      profile: { ...profile, rows: asRows(profile.rows) },
      app_welcome: asDeck(app.app_welcome),
      onboarding: asDeck(app.onboarding),
    },
    app_config: {
      ...settings,
      cart: asSetting(settings.cart) as boolean | undefined,
      cart_note: asSetting(settings.cart_note) as string | undefined,
    },
    integrations: {
      ...integrations,
      behold: { ...behold, feed_url: asText(behold.feed_url) },
      mapbox: { ...mapbox, token: asText(mapbox.token) },
    },
  };
}

/** The real-time channel's address; without a usable one the channel simply does not start. */
export function asUserConfig(answer: unknown): UserConfig {
  const config = record(answer);
  const strings = record(config.connection_strings);
  const notifications = record(strings.notifications);
  const uri = asText(notifications.uri);
  const expiration = asNumber(notifications.expiration);
  return {
    ...config,
    connection_strings: {
      ...strings,
      notifications:
        uri && expiration !== undefined ? { ...notifications, uri, expiration } : undefined,
    },
  };
}
