import { unit } from '@/navigation/units';

/** The content area's load units: what each one loads, and the screens and dialogs it brings. */
export const CONTENT_UNITS = [
  unit(() => import('./home/unit'), { screens: ['Home'] }),
  unit(() => import('./news/unit'), { screens: ['News', 'Notifications', 'Deals'] }),
  // The home rows and the lists open these, so they come on their own.
  unit(() => import('./news/dialogs.unit'), { dialogs: ['handle-deal', 'handle-news', 'news'] }),
  unit(() => import('./pages/unit'), { screens: ['Page', 'Pages'] }),
  unit(() => import('./leaflets/unit'), { screens: ['Leaflets'] }),
  // The chat's field is a form.
  unit(() => import('./messages/unit'), { screens: ['Messages'], form: true }),
  unit(() => import('./push/unit'), { screens: ['Push'] }),
  // The list and the map have search forms and show the same venue rows as the detail.
  unit(() => import('./venues/unit'), { screens: ['Venues', 'Venue', 'Map'], form: true }),
];
