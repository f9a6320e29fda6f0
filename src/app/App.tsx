import './positionTask';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '@/kit/alerts';
import { LoadBoundary } from '@/kit/LoadBoundary';
import { AppColumn } from '@/platform/appColumn';
import { notifications } from '@/platform/notifications';
import { installTapShield } from '@/platform/tapShield';
import { store } from '@/store';

import { historyBridge as history } from './browserBack';
import { navigationRef, subscribeRoot } from './navigation';
import RootNavigator from './RootNavigator';
import { checkForAppUpdate } from './updateCheck';

notifications.setForegroundHandler();
installTapShield();

const recordShown = () => {
  if (navigationRef.isReady()) history.onStateChange(navigationRef.getRootState());
};
subscribeRoot(() => {
  history.restart();
  // the new navigator's first screen, once it is drawn
  setTimeout(recordShown, 0);
});

/** The root component: the store, the navigation tree and the once-per-launch update check. */
export default function App() {
  useEffect(() => {
    void checkForAppUpdate();
  }, []);

  return (
    <Provider store={store as unknown as Store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          {/* the last net: a failure no screen held shows the failure text with its retry, not a blank page */}
          <LoadBoundary testID="root-boundary">
            <NavigationContainer
              ref={navigationRef}
              onReady={recordShown}
              onStateChange={history.onStateChange}
            >
              <AppColumn>
                <RootNavigator />
              </AppColumn>
            </NavigationContainer>
          </LoadBoundary>
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
