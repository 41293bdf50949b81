// `Markdown` is left out on purpose: it brings the markdown parser, which only the screens that
// show markdown should load. Import it from '@/ui/content/Markdown'.
export { Image, imageBox, type ImageProps } from './Image';
export { ImageRender, type ImageRenderProps } from './ImageRender';
export {
  splitFormatted,
  TextFormatter,
  type FormattedPiece,
  type TextFormatterProps,
} from './TextFormatter';
