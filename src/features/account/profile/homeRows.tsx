import { createContext, useContext, type ComponentType } from 'react';

import { useOnDemand, type OnDemand } from '@/ui/content/onDemand';
import type { WidgetRowConfig } from '@/api/types';

export type HomeRowProps = Pick<
  WidgetRowConfig,
  'title' | 'row_settings' | 'widget_type' | 'widget_settings'
> & { id?: unknown };

export type HomeMenuItemProps = { title?: string; bold?: boolean; onPress?: () => void };

/** The home's row and menu row, which the profile screens draw as the home does. */
export type HomeRows = {
  WidgetRow: ComponentType<HomeRowProps>;
  MenuItem: ComponentType<HomeMenuItemProps>;
};

const HomeRowsContext = createContext<OnDemand<HomeRows> | undefined>(undefined);

/** The app hands in the home's rows module, loaded on demand: it comes with the home's code. */
export const HomeRowsProvider = HomeRowsContext.Provider;

/** The home's rows once their code is in; undefined until then, or outside the provider. */
export function useHomeRows(): HomeRows | undefined {
  return useOnDemand(useContext(HomeRowsContext));
}
