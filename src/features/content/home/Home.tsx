import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ProfileHeader } from '@/ui/header';
import { AppFloatingButton, Paginated } from '@/ui/frames';
import type { WidgetRowConfig } from '@/api/types';
import { getHomepage, usePublicConfigQuery } from '@/api/user';
import { useAppSelector } from '@/store';
import { getToken } from '@/store/rootSlice';
import type { TabScreenProps } from '@/navigation';
import { HIDE_REGISTRATION, LOGIN_SCREEN } from '@/config';

import { WidgetRow } from './WidgetRow';

const renderRow: ListRenderItem<WidgetRowConfig> = ({ item }) => (
  <WidgetRow
    id={item.id}
    title={item.title}
    row_settings={item.row_settings}
    widget_type={item.widget_type}
    widget_settings={item.widget_settings}
  />
);

/**
 * Without registration a signed-out user has nothing to see here: the login screen takes the
 * place of the tabs, so going back does not land on the home page again.
 */
function useLoginRedirect(navigation: TabScreenProps<'home'>['navigation']) {
  const signedIn = useAppSelector(getToken) !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (!HIDE_REGISTRATION || signedIn) return;
      (navigation.getParent() ?? navigation).dispatch(StackActions.replace(LOGIN_SCREEN));
    }, [navigation, signedIn]),
  );
}

/** The home tab: the rows the platform composed, under the profile header. */
export function Home({ navigation }: TabScreenProps<'home'>) {
  useLoginRedirect(navigation);
  return (
    <Paginated<WidgetRowConfig>
      testID="home"
      useQuery={usePublicConfigQuery}
      selector={getHomepage}
      limit={0}
      renderItem={renderRow}
      ListHeaderComponent={<ProfileHeader />}
      icon="home"
      floatingButton={<AppFloatingButton />}
    />
  );
}
