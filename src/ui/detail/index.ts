export { DetailTabs, type DetailTabsProps } from './DetailTabs';
export { ImageHeader, type ImageHeaderProps } from './ImageHeader';
export { isVideoUrl } from './isVideoUrl';
export { Video, type VideoProps } from './Video';
