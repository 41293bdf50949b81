import { onDemand } from '@/ui/content/onDemand';

/** The home's rows module, for the profile screens: they draw its rows and menu items. */
export const homeRows = onDemand('Home rows', () => import('./home/unit'));
