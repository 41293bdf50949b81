import type { WidgetRowConfig } from '@/api/types';

/** Types that only make sense with a member behind them. */
const LOGIN_ONLY_TYPES: ReadonlySet<string> = new Set([
  'CONTEST',
  'FAVORITE_VENUE',
  'POINTS',
  'PROFILE',
]);

/**
 * Whether a row is for the current user. Signed in means a token is stored, whether or not
 * the user record has loaded; visibility values are compared exactly.
 */
export function isRowVisible(
  row: Pick<WidgetRowConfig, 'widget_type' | 'row_settings'>,
  signedIn: boolean,
): boolean {
  const visibility = row.row_settings?.visibility;
  if (signedIn) return visibility !== 'anonymous';
  return visibility !== 'loggedIn' && !LOGIN_ONLY_TYPES.has(row.widget_type);
}
