import type { ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/ui/content/onDemand';
import { registerDialogs } from '@/ui/modals';

type DialogModules = typeof import('./dialogModules');

// The home rows open these dialogs too: registering them must not bring their code into the start.
const modules = onDemand('News dialogs', () => import('./dialogModules'));

function onDemandDialog<P extends object>(
  pick: (loaded: DialogModules) => ComponentType<P>,
): ComponentType<P> {
  return function OnDemandDialog(props: P) {
    const loaded = useOnDemand(modules);
    if (!loaded) return null;
    const Dialog = pick(loaded);
    return <Dialog {...props} />;
  };
}

let isRegistered = false;

/** Hands the dialogs that open news and deals to the dispatcher, once. */
export function registerContentDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({
    'handle-deal': onDemandDialog((loaded) => loaded.HandleDealModal),
    'handle-news': onDemandDialog((loaded) => loaded.HandleNewsModal),
    news: onDemandDialog((loaded) => loaded.NewsModal),
  });
}
