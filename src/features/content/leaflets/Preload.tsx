import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallModal } from '@/ui/modals/containers';
import { ActivityIndicator } from '@/ui/layout';
import type { RootScreenProps } from '@/navigation';

import { getLeaflets, useLeafletsQuery } from './api';
import { Leaflets, LEAFLETS_PAGE_SIZE } from './Leaflets';

/** A quick answer shows no spinner at all. */
const SPINNER_DELAY_MS = 1000;

// The first page of the list: the same entry, so the list shows this read at once.
const FIRST_PAGE = { offset: 0, limit: LEAFLETS_PAGE_SIZE };

/**
 * The leaflets route: waits for the first read (a spinner only if it takes a while), then shows
 * the list, and opens a vendor's single leaflet right away.
 */
export function Preload({ navigation }: RootScreenProps<'leaflets'>) {
  const {
    data: leaflets,
    isLoading,
    isUninitialized,
  } = useLeafletsQuery(FIRST_PAGE, {
    selectFromResult: getLeaflets,
  });
  // Before its request is out, a read without an answer is as good as loading.
  const isWaiting = isLoading || isUninitialized;
  const [isSpinnerShown, setSpinnerShown] = useState(false);
  // Once the first read has settled the list stays: after a failure the list asks again itself,
  // and going back to waiting then would take the list away and ask again, over and over.
  const [hasSettled, setSettled] = useState(!isWaiting);
  if (!isWaiting && !hasSettled) setSettled(true);
  // Once per visit: after the member closed the PDF, a refetch must not bring it back.
  const hasOpenedSingle = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const single = leaflets?.length === 1 ? leaflets[0] : undefined;
  useEffect(() => {
    if (!single || hasOpenedSingle.current) return;
    hasOpenedSingle.current = true;
    navigation.navigate('modal', { type: 'pdf', data: single });
  }, [single, navigation]);

  let content = null;
  if (hasSettled) content = <Leaflets />;
  else if (isSpinnerShown) {
    content = (
      <SmallModal noPanel>
        <ActivityIndicator />
      </SmallModal>
    );
  }
  return (
    <View style={styles.screen} testID="leaflets">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
