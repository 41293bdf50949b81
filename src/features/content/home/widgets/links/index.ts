// For the home's widget table. The menu item is not here: the profile screens borrow it from
// the home's unit, which imports its file.
export { BannerWidget, type BannerWidgetSettings } from './BannerWidget';
export { InstagramWidget, instagramFetch, type InstagramWidgetSettings } from './InstagramWidget';
export { LinkIconsWidget, type LinkIconsWidgetSettings } from './LinkIconsWidget';
export { LinkPillboxesWidget, type LinkPillboxesWidgetSettings } from './LinkPillboxesWidget';
export { LinksWidget, type LinksWidgetSettings } from './LinksWidget';
