// `Markdown` is imported from '@/ui/content/Markdown'; it loads the markdown parser with its first
// text (see onDemand.ts), so only the screens that show markdown ever load it.
export { Image, imageBox, type ImageProps } from './Image';
export { ImageRender, type ImageRenderProps } from './ImageRender';
export {
  splitFormatted,
  TextFormatter,
  type FormattedPiece,
  type TextFormatterProps,
} from './TextFormatter';
