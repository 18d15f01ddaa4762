import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../components/start/theme';
import { largeFont, smallFont } from '../../core/fonts';
import { alert } from '../../platform/alert';
import { exitApp } from '../../platform/exitApp';
import { fonts } from '../../platform/fonts';
import { launchScreen } from '../../platform/launchScreen';
import { permissions } from '../../platform/permissions';
import { platform } from '../../platform/platform';
import { push } from '../../platform/push';
import { firebaseEvent, logAppOpen } from '../../core/firebaseEvents';
import { serverUnreachableText } from '../../core/api/http';
import { splashWaitBegan } from '../../core/splashWait';
import type { MobileContentRecord } from '../../core/records';
import {
  _setAppData,
  setHVR_EnableDeepLink,
  setPLV_FitrahCampaign,
  setPLV_MeatBagCampaign,
  setPLV_YoutubeMediaURL,
  setShowFitrah,
  vh,
  vw,
} from '../../core/state';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { loadContentRecord, takeFirstContentRead } from '../../core/loadContentRecord';
import { isUnderMaintenance } from './maintenance';

type Props = AppScreenProps<'SplashScreen'>;

const homeDelayMs = 600;

// Asked for as the app loads, so the splash's first frame lays its words out in their own faces.
fonts.fetchFaces([largeFont(), smallFont()]);

export function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    let removed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // Without the content record the app cannot go on; the donor may ask again.
    const load = (then: (record: MobileContentRecord) => void, read = loadContentRecord) => {
      void read().then((record) => {
        if (removed) return;
        if (record) then(record);
        else
          alert.alert('Info', serverUnreachableText, [
            { text: 'Retry', onPress: () => load(then) },
          ]);
      });
    };

    const openHomeOrClose = (record: MobileContentRecord) => {
      _setAppData(record);
      const closed = isUnderMaintenance(record.IsAppOnMaintenance);
      timer = setTimeout(() => {
        if (!closed) navigation.replace('NewHomeScreen');
        else alert.alert('Info', String(record.AppMaintenanceMsg ?? ''), [{ text: 'Exit', onPress: () => exitApp.exitApp() }]);
      }, homeDelayMs);
      // The home is drawn, hidden and without its effects, during the wait; the replace shows it.
      if (!closed) navigation.preload('NewHomeScreen');
      splashWaitBegan();
    };

    const secondPhase = async () => {
      if (platform.os === 'android') {
        const answer = await permissions.requestPostNotifications();
        console.log('Permission result:', answer);
      }
      if (!removed) load(openHomeOrClose);
    };

    const firstPhase = async (record: MobileContentRecord) => {
      setHVR_EnableDeepLink(record.HVR_EnableDeepLink);
      setPLV_YoutubeMediaURL(record.PLV_YoutubeMediaURL);
      setPLV_MeatBagCampaign(record.PLV_MeatBagCampaign);
      setPLV_FitrahCampaign(record.FitrahCampaignID);
      setShowFitrah(record.PLV_IsShowFitrah);
      try {
        await push.initialize(String(record.HVR_OneSignalPrivateKey ?? ''));
        void push.Notifications.requestPermission(true);
        push.Notifications.addEventListener('click', (event) => console.log('OneSignal: notification clicked:', event));
      } catch (error) {
        console.log('OneSignal could not start:', error instanceof Error ? error.message : String(error));
      }
      void secondPhase();
    };

    firebaseEvent({ eventName: 'evtfirebase_splash_screen' });
    // The entry has already sent this first read.
    load((record) => void firstPhase(record), takeFirstContentRead);
    logAppOpen();

    return () => {
      removed = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View testID="SplashScreen" style={[styles.root, { width: vw, height: vh }]} pointerEvents="none">
      {/* The picture stands where the page's first frame shows it; the words follow under it. */}
      <launchScreen.Picture size={pictureSide} />
      <View style={[styles.words, { top: vh / 2 + pictureSide / 2 + 16 }]}>
        <Text style={[styles.name, { fontFamily: largeFont() }]}>Plenvora</Text>
        <Text style={styles.tagline}>Give meals. See your impact.</Text>
      </View>
    </View>
  );
}

const pictureSide = 160;

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.splashGreen },
  words: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: { fontSize: 40, color: colors.white },
  tagline: { marginTop: 4, fontSize: 16, color: colors.splashTagline },
});
