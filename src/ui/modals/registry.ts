import type { ComponentType } from 'react';

import type { ModalType } from './dialogTypes';

// Any: each dialog takes its own inputs, spread from the route's `data`.
export type DialogComponent = ComponentType<any>;
export type DialogMap = Partial<Record<ModalType, DialogComponent>>;

// Features add their dialogs here, so the dispatcher never imports a feature.
const registered: DialogMap = {};

/** Adds dialogs for their types; answers a function that takes exactly these back out. */
export function registerDialogs(dialogs: DialogMap): () => void {
  Object.assign(registered, dialogs);
  return () => {
    for (const [type, dialog] of Object.entries(dialogs) as [ModalType, DialogComponent][]) {
      if (registered[type] === dialog) delete registered[type];
    }
  };
}

export const registeredDialog = (type: ModalType): DialogComponent | undefined => registered[type];
