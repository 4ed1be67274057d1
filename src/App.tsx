/*
 * Creates the store and starts its restore once, as the module loads, so later renders of App
 * reuse both. PersistGate shows nothing until the restore has ended, and the router and screens
 * mount only then.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { persistStore } from 'redux-persist';
import { makeStore } from './store';
import Navigation from './navigation/Navigation';
import AppRouter from './navigation/AppRouter';
import { lockToPortrait } from './components/orientation';

// The app's one store, with its backend client; restoring begins at once.
const store = makeStore();
const persistor = persistStore(store);

export default function App() {
  // Called in the render body, not in an effect, so it runs again whenever App renders.
  lockToPortrait();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <PaperProvider>
          <SafeAreaView style={styles.root}>
            <StatusBar barStyle="light-content" />
            <AppRouter>
              <Navigation />
            </AppRouter>
          </SafeAreaView>
        </PaperProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
