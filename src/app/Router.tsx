import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, NAVIGATION_REF } from '@/config';

import { setNavigationRef } from './navigation';

const Stack = createStackNavigator();

// Stands in for the tabs until the navigation shell lands.
function FirstScreen() {
  const { t } = useTranslation();
  const tabs = t('common.menu', { returnObjects: true });
  return (
    <View testID="first-screen" style={styles.screen}>
      <Text style={styles.text}>{Array.isArray(tabs) ? tabs[0] : ''}</Text>
    </View>
  );
}

export function Router() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    setNavigationRef(ref);
    return () => setNavigationRef();
  }, [ref]);
  return (
    <NavigationContainer ref={ref} onReady={() => NAVIGATION_REF.current?.handleReady()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  text: { color: COLORS.TEXT, fontSize: 18 },
});
