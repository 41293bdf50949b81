// The smallest app on the stack the real app starts with: the start-up benchmark's yardstick.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Defined but never called: the bundle carries RTK Query without the page making requests.
const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: (build) => ({ ping: build.query({ query: () => 'ping' }) }),
});

/**
 * The cache sits under `api.reducerPath` because RTK Query looks for its state at that key.
 */
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // `concat` adds the API's middleware to the toolkit's defaults. Returning it alone would drop
  // the thunk middleware that queries are dispatched through.
  middleware: (getDefault) => getDefault().concat(api.middleware),
});

const Stack = createStackNavigator();

function Home() {
  return (
    <View style={styles.screen}>
      <Text>Reference app</Text>
    </View>
  );
}

/**
 * The gesture root needs `flex: 1`, or it would shrink to its content and leave the navigator no
 * height. The store provider stands above the navigator so that screens can reach it.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below its users, which read it only while rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
