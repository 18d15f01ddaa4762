import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../Text';
import { LinearGradient } from '../../platform/gradient';
import { Icon } from '../../platform/icons';
import { vh, vw } from '../../core/state';
import logoWhite from '../../assets/logo-white.svg';
import { isPictureAddress } from './thankyouActions';
import type { PictureAddress } from './useThankyouOpening';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../faces';

const { Picture, PictureBox } = picture;

export interface ThankyouPictureProps {
  picture: PictureAddress;
  goHome(): void;
  title: string;
  people: number;
}

// Redrawn alone when the address arrives: what it holds is handed in already drawn.
function Backdrop({ picture, children }: { picture: PictureAddress; children: ReactNode }) {
  const address = useSyncExternalStore(picture.subscribe, picture.get);
  return (
    <PictureBox source={isPictureAddress(address) ? { uri: address } : undefined} style={[styles.picture, { width: vw, height: vh / 1.6 }]} imageStyle={styles.pictureImage}>
      {children}
    </PictureBox>
  );
}

/** The top card of both thank-you screens: the picture, the close icon and the thanks over it. */
export function ThankyouPicture({ picture, goHome, title, people }: ThankyouPictureProps) {
  const smallText = faces.small;
  return (
    <Backdrop picture={picture}>
      {/* Darkens whatever picture the server sends down to its lower edge, so the white texts over it keep their contrast. */}
      <LinearGradient colors={[colors.pictureShadeTop, colors.pictureShadeBottom]} locations={[0.2, 0.52]} style={styles.shade} />
      <View style={styles.topRow}>
        <View style={styles.square} />
        <Picture source={{ uri: logoWhite }} resizeMode="contain" accessibilityLabel="Plenvora" style={styles.logo} />
        <tapButton.TapButton accessibilityLabel="Close" onPress={goHome} style={styles.square}>
          <Icon name="close" size={24} color={colors.white} />
        </tapButton.TapButton>
      </View>
      <View testID="ThanksBlock" style={[styles.thanks, { height: vh / 2 }, vh <= 697 && styles.raised]}>
        <Icon name="check" size={73.5} color={colors.white} style={styles.tick} />
        <Text role="heading" style={[styles.title, smallText]}>
          {title}
        </Text>
        <Text style={[styles.fed, smallText]}>
          {'You just helped feed '}
          <Text style={styles.count}>{String(people)}</Text>
          {' people in need'}
        </Text>
        <Text style={[styles.note, smallText]}>
          {'A confirmation will appear in your Donation History shortly, and also to your email address if you have supplied it. '}
        </Text>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', borderBottomLeftRadius: 25, borderBottomRightRadius: 25, backgroundColor: colors.navy },
  pictureImage: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 36 },
  thanks: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  raised: { marginTop: -15 },
  tick: { width: 73.5, height: 73.5 },
  title: { color: colors.white, fontSize: 40, marginTop: 6 },
  fed: { color: colors.white, fontSize: 16, fontWeight: '700', marginTop: 8, textAlign: 'center' },
  count: { color: colors.countOrange, textDecorationLine: 'underline' },
  note: { color: colors.white, fontSize: 12, marginTop: 8, textAlign: 'center' },
});
