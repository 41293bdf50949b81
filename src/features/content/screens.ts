import type { ScreenMap } from '@/navigation';
import { withFormLibrary } from '@/ui/form/library';

/** The content area's screens by name, each loaded when first shown. */
export const contentScreens: ScreenMap = {
  Home: () => import('./home/rows').then((module) => module.Home),
  News: () => import('./news/screens').then((module) => module.News),
  Notifications: () => import('./news/screens').then((module) => module.Notifications),
  Deals: () => import('./news/screens').then((module) => module.Deals),
  Page: () => import('./pages/screens').then((module) => module.Page),
  Pages: () => import('./pages/screens').then((module) => module.Pages),
  Leaflets: () => import('./leaflets/Preload').then((module) => module.Preload),
  // The chat's field is a form.
  Messages: withFormLibrary(() => import('./messages/Messages').then((module) => module.Messages)),
  Push: () => import('./push/Push').then((module) => module.Push),
  // The map's search field is a form.
  Map: withFormLibrary(() => import('./map/Map').then((module) => module.Map)),
  // The list has a search form; the detail comes in the same module.
  Venues: withFormLibrary(() => import('./venues/screens').then((module) => module.Venues)),
  Venue: withFormLibrary(() => import('./venues/screens').then((module) => module.Venue)),
};
