import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { EntityRow } from './EntityRow';
import type { ContestTokenPart } from './types';

// The platform's picture of a contest entry.
const TOKEN_ASPECT = 2.373;

/** A contest entry; unless it is a bare token, a tap closes the dialog and opens its game. */
export const PartContestToken = memo(function PartContestToken({
  part,
}: {
  part: ContestTokenPart;
}) {
  const navigation = useNavigation();
  const entity = part.token_entity;
  const contestId = entity?.contest_id;
  const id = entity?.id;
  const canOpen = entity?.template !== 'TOKEN_ONLY' && contestId !== undefined && id !== undefined;
  const open = () => {
    if (contestId === undefined || id === undefined) return;
    navigation.goBack();
    navigation.navigate('game', { contestId, id });
  };
  return (
    <EntityRow
      image={entity?.image}
      aspect={TOKEN_ASPECT}
      title={part.text_title}
      body={part.text_body}
      onPress={canOpen ? open : undefined}
    />
  );
});
