export { Icon, ICON_KEYS, ICON_MAP, isIconKey } from './Icon';
export type { IconKey, IconProps } from './Icon';
export type { DrawingProps } from './types';
