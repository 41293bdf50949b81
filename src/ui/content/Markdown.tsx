import { memo } from 'react';

import type { MarkdownViewProps } from './MarkdownView';
import { onDemand, useOnDemand } from './onDemand';

export type MarkdownProps = MarkdownViewProps;

// The markdown library is tens of kilobytes: it loads with the first markdown text drawn, not
// with every screen that may show one (the web build would move it into the start-up file).
const renderer = onDemand('Markdown renderer', () => import('./MarkdownView'));

/** Starts loading the renderer ahead of the first text, e.g. while its screen's data loads. */
export function preloadMarkdown(): Promise<unknown> {
  return renderer.load();
}

/**
 * A markdown text of the platform in the app's typography. Until the renderer has loaded (the
 * first text only) it takes no room; the plain source would show its markup for a moment.
 */
export const Markdown = memo(function Markdown(props: MarkdownProps) {
  const loaded = useOnDemand(renderer);
  if (!loaded) return null;
  return <loaded.MarkdownView {...props} />;
});
