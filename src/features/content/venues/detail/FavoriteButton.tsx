import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useCallback, useMemo } from 'react';

import { Button, IconButton } from '@/ui/buttons';
import type { Id } from '@/api/types';
import { useSetFavoriteVenueMutation, useUserQuery } from '@/api/user';
import { useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';
import { useTranslation } from '@/i18n';
import { ContextMenu, type ContextMenuAction } from '@/platform/contextMenu';

/**
 * Ids from links arrive as text ("5"), ids from lists as numbers (5): both name the same venue.
 */
export const isSameVenue = (left: Id | null | undefined, right: Id | null | undefined): boolean =>
  left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;

export type FavoriteVenueState = {
  isSignedIn: boolean;
  /** False too while the member's record is still loading. */
  isFavorite: boolean;
  /** Makes the venue the favourite; does nothing when it already is. */
  setFavorite: () => void;
};

/** Whether venue `id` is the member's favourite, and the action that makes it so. */
export function useFavoriteVenue(id: Id): FavoriteVenueState {
  const isSignedIn = useAppSelector(getToken) !== undefined;
  const { data: user } = useUserQuery(isSignedIn ? undefined : skipToken);
  const [setFavoriteVenue] = useSetFavoriteVenueMutation();
  const isFavorite = isSameVenue(user?.favorite_venue?.id, id);
  // The answer replaces the cached member, which is all a success changes on screen; a failure
  // changes nothing and the member may press again.
  const setFavorite = useCallback(() => {
    if (!isFavorite) void setFavoriteVenue(id);
  }, [id, isFavorite, setFavoriteVenue]);
  return { isSignedIn, isFavorite, setFavorite };
}

/** The header's menu with the one favourite action. */
export const FavoriteMenu = memo(function FavoriteMenu({ onSet }: { onSet: () => void }) {
  const { t } = useTranslation();
  const actions = useMemo<ContextMenuAction[]>(
    () => [{ id: 'favorite', title: t('venues.set_favorite') }],
    [t],
  );
  // The menu has a single action: whichever was chosen, it is that one.
  return (
    <ContextMenu
      actions={actions}
      onAction={onSet}
      accessibilityLabel={t('common.more')}
      testID="venue-favorite-menu"
    >
      <IconButton icon="menu" />
    </ContextMenu>
  );
});

export type FavoriteButtonProps = { isFavorite: boolean; onSet: () => void };

/** Looks disabled for the current favourite, where a press then does nothing. */
export const FavoriteButton = memo(function FavoriteButton({
  isFavorite,
  onSet,
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  return (
    <Button isDisabled={isFavorite} onPress={onSet} testID="venue-favorite">
      {t('venues.set_favorite')}
    </Button>
  );
});
