export * from './barcode';
export * from './buttons';
export { getColor, isWhiteText, useWhiteText, type ColorType, type ContrastStyle } from './colors';
export * from './content';
export { formatAddress } from './formatAddress';
export * from './frames';
export { ActivityIndicator, Center, Line, Row, Space, StatusBar } from './layout';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export * from './lists';
export {
  fontSizes,
  Heading,
  Link,
  Subtitle,
  Text,
  type HeadingProps,
  type LinkProps,
  type SubtitleProps,
  type TextProps,
} from './Text';
