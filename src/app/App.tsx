import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertLayer, preloadAlertHost } from '../platform/alert/AlertLayer';
import { setDefaultBackAction } from '../platform/backHandler';
import { ExitedHost } from '../platform/exitApp/ExitedHost';
import { exitApp } from '../platform/exitApp';
import { palette } from '../platform/palette';
import { initStripe } from '../platform/payments/initStripe';
import { afterNextFrame, whenIdle } from '../core/afterNextFrame';
import { settings } from '../core/settings';
import { afterSplashWaitBegins } from '../core/splashWait';
import { platformColors } from '../components/start/theme';
import { appState } from '../core/state';
import { navigationRef } from './navigation';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { preloadScreenLoaders, RouteTable } from './routes';
import { ScreenContainer } from './screenContainer';
import { createScreenStack } from './screenStack';
import { startUpReads } from './startUpReads';

const Stack = createScreenStack<RootStackParamList>();

// The platform draws the system's and the SDKs' surfaces in these; it imports nothing of ours.
palette.set(platformColors);

// The key arrives after start-up; the SDK reads it whenever it is used.
void initStripe({ publishableKey: () => appState._stripeKey ?? '', merchantIdentifier: settings.applePayMerchantId });

setDefaultBackAction(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp.exitApp();
});

// Once the splash has given way and that frame is out, the screens' loaders and the alerts' code are fetched when the page is idle.
let screensPreloaded = false;
function preloadScreensAfterSplash(): void {
  if (screensPreloaded || navigationRef.getCurrentRoute()?.name === 'SplashScreen') return;
  screensPreloaded = true;
  afterNextFrame(() =>
    whenIdle(() => {
      preloadScreenLoaders();
      preloadAlertHost();
    }),
  );
}

export function App() {
  useEffect(() => afterSplashWaitBegins(startUpReads), []);
  return (
    <ExitedHost>
      <View style={styles.root}>
        <ScreenContainer navigation={navigationRef} onStateChange={preloadScreensAfterSplash}>
          <Stack.Navigator initialRouteName="SplashScreen">
            {RouteTable.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </ScreenContainer>
        <AlertLayer />
      </View>
    </ExitedHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
