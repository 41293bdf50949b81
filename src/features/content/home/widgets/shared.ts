import { useCallback } from 'react';

import { useLinkHandler } from '@/services/links';

/** A link of a widget's settings. */
export type WidgetLink = { type?: string; target?: string };

/** The three size words of widget settings; anything else counts as small. */
export type SizeWord = 'LARGE' | 'MEDIUM' | 'SMALL';

export const sizeWord = (size: unknown): SizeWord =>
  size === 'LARGE' || size === 'MEDIUM' ? size : 'SMALL';

/** Picks a widget's value for a size word. */
export const bySize = <T>(size: unknown, values: Record<SizeWord, T>): T => values[sizeWord(size)];

/** The press of a widget: runs its link; nothing without one. */
export function useLinkPress(link?: WidgetLink | null): () => void {
  const handleLink = useLinkHandler();
  const type = link?.type;
  const target = link?.target;
  return useCallback(() => {
    if (type) void handleLink(type, target);
  }, [handleLink, type, target]);
}
