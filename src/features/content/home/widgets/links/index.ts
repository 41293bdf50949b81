// For the home's widget table; a screen loaded apart imports the file it needs.
export { BannerWidget, type BannerWidgetSettings } from './BannerWidget';
export { InstagramWidget, instagramFetch, type InstagramWidgetSettings } from './InstagramWidget';
export { LinkIconsWidget, type LinkIconsWidgetSettings } from './LinkIconsWidget';
export { LinkPillboxesWidget, type LinkPillboxesWidgetSettings } from './LinkPillboxesWidget';
export { LinksWidget, type LinksWidgetSettings } from './LinksWidget';
export { MenuItem, type MenuItemProps } from './MenuItem';
