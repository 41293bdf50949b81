import type { Id, ModalPart } from '@/api/types';

export type { ModalPart };

/** Which dialog draws the list: the two differ in headings and in the parts they know. */
export type PartVariant = 'success' | 'universal';

/** A picture the platform sends either as its address or as a record holding it. */
export type ImageRef = string | { url: string; [key: string]: unknown };

// The records as the platform sends them. Every field may be missing or of the wrong kind:
// the parts read them through `parsePart`, never straight from the wire.

export type ImagePart = { type: 'IMAGE'; image?: string; aspect?: number; width?: number };
export type HeaderImagePart = { type: 'HEADER_IMAGE'; image?: string; aspect?: number };
export type PointsPart = { type: 'POINTS'; text_title?: string; text_body?: string };
export type TextTitlePart = {
  type: 'TEXT_TITLE';
  text_title?: string;
  text_body?: string;
  center?: boolean;
};
export type TokenEntity = { contest_id?: Id; id?: Id; image?: string; template?: string };
export type ContestTokenPart = {
  type: 'CONTEST_TOKEN';
  text_title?: string;
  text_body?: string;
  token_entity?: TokenEntity;
};
export type CodePart = { type: 'CODE'; code_value?: string; code_type?: string };
export type TextPart = { type: 'TEXT'; text?: string; center?: boolean };
export type CouponEntity = { id: Id; img_logo?: string; name?: string; description?: string };
/** Only coupons are drawn; any other entity is kept as "OTHER" and draws nothing. */
export type EntityPart =
  | { type: 'ENTITY'; entity_type: 'COUPON'; entity_object: CouponEntity }
  | { type: 'ENTITY'; entity_type: 'OTHER' };
export type QuotesPart = { type: 'QUOTES'; quotes: string[] };
export type ButtonPart = { type: 'BUTTON'; text?: string; link_type?: string; link_url?: string };
export type SpacerPart = { type: 'SPACER'; isLarge: boolean; line: boolean };

export type KnownPart =
  | ImagePart
  | HeaderImagePart
  | PointsPart
  | TextTitlePart
  | ContestTokenPart
  | CodePart
  | TextPart
  | EntityPart
  | QuotesPart
  | ButtonPart
  | SpacerPart;

export type PartType = KnownPart['type'];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as sent; a number is shown as the platform wrote it, anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number above zero, also when sent as text ("1.5"). */
export function positiveOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address of a picture: the text itself, or the `url` of a record. */
export function imageOf(value: unknown): string | undefined {
  const url = isRecord(value) ? value.url : value;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const title = (part: Record<string, unknown>) => ({
  text_title: textOf(part.text_title),
  text_body: textOf(part.text_body),
});

function tokenEntityOf(value: unknown): TokenEntity | undefined {
  if (!isRecord(value)) return undefined;
  return {
    contest_id: idOf(value.contest_id),
    id: idOf(value.id),
    image: imageOf(value.image),
    template: textOf(value.template),
  };
}

function entityOf(part: Record<string, unknown>): EntityPart {
  const coupon = part.entity_object;
  const id = isRecord(coupon) ? idOf(coupon.id) : undefined;
  if (part.entity_type !== 'COUPON' || !isRecord(coupon) || id === undefined) {
    return { type: 'ENTITY', entity_type: 'OTHER' };
  }
  return {
    type: 'ENTITY',
    entity_type: 'COUPON',
    entity_object: {
      id,
      img_logo: imageOf(coupon.img_logo),
      name: textOf(coupon.name),
      description: textOf(coupon.description),
    },
  };
}

/**
 * The part a server record stands for, with each field checked; undefined for anything that
 * is no part of a known type. Bad data must never take the dialog down.
 */
export function parsePart(part: unknown): KnownPart | undefined {
  if (!isRecord(part)) return undefined;
  switch (part.type) {
    case 'IMAGE':
      return {
        type: 'IMAGE',
        image: imageOf(part.image),
        aspect: positiveOf(part.aspect),
        width: positiveOf(part.width),
      };
    case 'HEADER_IMAGE':
      return { type: 'HEADER_IMAGE', image: imageOf(part.image), aspect: positiveOf(part.aspect) };
    case 'POINTS':
      return { type: 'POINTS', ...title(part) };
    case 'TEXT_TITLE':
      return { type: 'TEXT_TITLE', ...title(part), center: part.center === true };
    case 'CONTEST_TOKEN':
      return {
        type: 'CONTEST_TOKEN',
        ...title(part),
        token_entity: tokenEntityOf(part.token_entity),
      };
    case 'CODE':
      return {
        type: 'CODE',
        code_value: textOf(part.code_value),
        code_type: textOf(part.code_type),
      };
    case 'TEXT':
      return { type: 'TEXT', text: textOf(part.text), center: part.center === true };
    case 'ENTITY':
      return entityOf(part);
    case 'QUOTES':
      return {
        type: 'QUOTES',
        quotes: Array.isArray(part.quotes)
          ? part.quotes.map(textOf).filter((quote) => quote !== undefined)
          : [],
      };
    case 'BUTTON':
      return {
        type: 'BUTTON',
        text: textOf(part.text),
        link_type: textOf(part.link_type),
        link_url: textOf(part.link_url),
      };
    case 'SPACER':
      return { type: 'SPACER', isLarge: part.size === 'LARGE', line: part.line === true };
    default:
      return undefined;
  }
}
