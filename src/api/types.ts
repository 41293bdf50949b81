/** Records of the signed-in user and the platform's app configuration, as the API sends them. */

export type Id = string | number;

/** Whether the platform gave a value: absent, null and the empty text all mean "not given". */
export const isGiven = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

export type ImageObject = { url: string; metadata?: { aspect?: number; [key: string]: unknown } };

export type UserWallet = {
  id: Id;
  config_id: Id;
  name: string;
  /** Hundredths of a point. */
  points: number;
  is_primary: boolean;
};

export type UserCard = { number: string; render_type: string };

export type ParamType = 'STRING' | 'ENUM' | 'DATE' | 'DATE_TIME';

export type ParamDefinition = {
  slug: string;
  name: string;
  type: ParamType | string;
  context: string;
  required: boolean;
  input_type?: 'EMAIL' | 'PHONE_NUMBER' | string | null;
  input_config?: Record<string, unknown> | null;
  properties?: { id: Id; name: string }[] | Record<string, unknown> | null;
  /** A picture shown beside the value (venue params). */
  icon?: string | null;
};

export type UserParam = { definition: ParamDefinition; value: unknown };

export type UserConsent = { id: Id; consent_text_id: Id; is_signed: boolean };

export type FavoriteVenue = {
  id: Id;
  name: string;
  img_logo?: ImageObject | null;
  address?: { street?: string; city?: string } | null;
};

export type ContestTokenRef = { contest_id: Id; [key: string]: unknown };

export type User = {
  id: Id;
  /** Absent when the platform gave no text. */
  display_name?: string;
  email?: string;
  phone_number?: string;
  /** True only when the platform said so; a failed read gives no user at all. */
  is_verified: boolean;
  favorite_venue: FavoriteVenue | null;
  wallets: UserWallet[];
  cards: UserCard[];
  contest_tokens: ContestTokenRef[];
  segments: Id[];
  consents: UserConsent[];
  params: UserParam[];
  support_id: Id;
};

/** Home and profile rows, and slides: their readers own the contents. */
export type WidgetRowConfig = {
  title?: string;
  row_settings?: Record<string, unknown>;
  widget_type: string;
  widget_settings?: Record<string, unknown>;
  [key: string]: unknown;
};

export type OnboardingSlide = Record<string, unknown>;

export type PublicConfig = {
  mobile_app?: {
    homepage?: { rows?: WidgetRowConfig[] };
    profile?: { rows?: WidgetRowConfig[] };
    app_welcome?: { rows?: OnboardingSlide[] };
    onboarding?: { rows?: OnboardingSlide[] };
  };
  app_config?: { cart?: boolean; cart_note?: string };
  integrations?: { behold?: { feed_url?: string }; mapbox?: { token?: string } };
};

export type UserConfig = {
  /** Without a usable address the real-time channel does not start. */
  connection_strings: { notifications?: { uri: string; expiration: number } };
};

export type LoginBody = { username: string; password: string };
export type RegistrationBody = Record<string, unknown>;
export type PasswordResetBody = { email: string; language: string; [key: string]: unknown };
/** Field slug to value. */
export type ProfileParams = Record<string, unknown>;
export type ProfileUpdateBody = { params: ProfileParams };
export type PushRegistrationBody = { platform: 'android' | 'ios' | string; token: string };

/** One element of a server-built result; the "success" dialog reads it by its `type`. */
export type ModalPart = { type: string; [key: string]: unknown };

/** Redeem and scan answers: the dialog the server built for the result. */
export type ModalAnswer = { modal: { parts: ModalPart[]; [key: string]: unknown } };

/** A photo on the device, ready to be sent as a multipart part. */
export type LocalFile = { uri: string; type: string; name: string };

/** The platform's record of a stored file; only ever sent back as it came. */
export type UploadedFile = { [key: string]: unknown };

/** A list screen's filter: one category id, or a search text where the list has one. */
export type ListFilter = { categories?: Id[]; fulltext?: string; [key: string]: unknown };

/** The payload of a paged list, before its page window is added. */
export type ListRequest = { filter?: ListFilter; [key: string]: unknown };
