import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../platform/gradient';
import { Icon } from '../../platform/icons';
import { largeFont, smallFont } from '../../core/fonts';
import { appState, vh, vw } from '../../core/state';
import type { RootStackParamList } from '../../app/routeParams';
import { ByLineFooter } from '../../components/ByLineFooter';
import logoWhite from '../../assets/logo-white.svg';
import { ShareIcons } from './ShareIcons';
import { isPictureAddress, shareGift } from './thankyouActions';
import { useThankyouOpening } from './useThankyouOpening';

type Props = NativeStackScreenProps<RootStackParamList, 'Thankyou'>;

export function Thankyou({ navigation }: Props) {
  const { description, goHome } = useThankyouOpening();

  const people = (appState._numberOfMeals ?? 0) + (appState._PalestineMeals ?? 0);
  const smallText = { fontFamily: smallFont() };
  const buttonText = [styles.buttonText, { fontFamily: largeFont() }];

  return (
    <View testID="Thankyou" style={styles.root}>
      <ScrollView>
        <ImageBackground
          source={isPictureAddress(description) ? { uri: description } : undefined}
          style={[styles.picture, { width: vw, height: vh / 1.6 }]}
          imageStyle={styles.pictureImage}
        >
          <View style={styles.topRow}>
            <View style={styles.square} />
            <Image source={{ uri: logoWhite }} resizeMode="contain" accessibilityLabel="Plenvora" style={styles.logo} />
            <Pressable role="button" aria-label="Close" onPress={goHome} style={styles.square}>
              <Icon name="close" size={24} color="#fff" />
            </Pressable>
          </View>
          {/* Darkens whatever picture the server sends, so the white texts over it keep their contrast. */}
          <LinearGradient
            testID="ThanksBlock"
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']}
            locations={[0, 0.4]}
            style={[styles.thanks, { height: vh / 2 }, vh <= 697 && styles.raised]}
          >
            <Icon name="check" size={73.5} color="#fff" style={styles.tick} />
            <Text style={[styles.title, smallText]}>Thank you</Text>
            <Text style={[styles.fed, smallText]}>
              {'You just helped feed '}
              <Text style={styles.count}>{String(people)}</Text>
              {' people in need'}
            </Text>
            <Text style={[styles.note, smallText]}>
              {'A confirmation will appear in your Donation History shortly, and also to your email address if you have supplied it. '}
            </Text>
          </LinearGradient>
        </ImageBackground>
        <View style={[styles.actions, { minHeight: vh / 3 }]}>
          <Pressable role="button" onPress={() => navigation.navigate('DistributionMapScreen')} style={[styles.button, styles.mapButton]}>
            <Text style={[buttonText, styles.mapText]}>Check Distribution Map</Text>
          </Pressable>
          <Pressable role="button" onPress={shareGift} style={[styles.button, styles.shareButton]}>
            <Text style={buttonText}>{'Share & help us do more!'}</Text>
          </Pressable>
          <ShareIcons onPress={shareGift} />
          <ByLineFooter form="bylineOnly" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1B1A4B' },
  picture: { overflow: 'hidden', borderBottomLeftRadius: 25, borderBottomRightRadius: 25, backgroundColor: '#2E2C5E' },
  pictureImage: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 36 },
  thanks: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  raised: { marginTop: -15 },
  tick: { width: 73.5, height: 73.5, lineHeight: 73.5 },
  title: { color: '#fff', fontSize: 40, marginTop: 6 },
  fed: { color: '#fff', fontSize: 16, fontWeight: '700', marginTop: 8, textAlign: 'center' },
  count: { color: '#F39200', textDecorationLine: 'underline' },
  note: { color: '#fff', fontSize: 12, marginTop: 8, textAlign: 'center' },
  actions: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: 328, maxWidth: '90%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  mapButton: { backgroundColor: '#F7C948' },
  shareButton: { backgroundColor: '#1E6FD9' },
  buttonText: { fontSize: 20, color: '#fff' },
  mapText: { color: '#1B1A4B' },
});
