export { CouponEntityRow, type CouponEntityRowProps } from './CouponEntityRow';
export { ModalParts, PartView, type ModalPartsProps, type PartViewProps } from './ModalParts';
export {
  parsePart,
  type ButtonPart,
  type CodePart,
  type ContestTokenPart,
  type CouponEntity,
  type EntityPart,
  type HeaderImagePart,
  type ImagePart,
  type ImageRef,
  type KnownPart,
  type ModalPart,
  type PartType,
  type PartVariant,
  type PointsPart,
  type QuotesPart,
  type SpacerPart,
  type TextPart,
  type TextTitlePart,
  type TokenEntity,
} from './types';
