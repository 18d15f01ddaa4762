import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import arrowWhite from '../../assets/arrow_white.svg';
import introduction1 from '../../assets/Introduction-1.svg';
import introduction2 from '../../assets/Introduction-2.svg';
import introduction3 from '../../assets/Introduction-3.svg';
import { largeFont, smallFont } from '../../core/fonts';
import { markOnboardingShown } from '../../core/onboardingSeen';
import { vh, vw } from '../../core/state';
import { LinearGradient } from '../../platform/gradient';

// Each page: its picture (kept square at any window size), its words, drawn by the screen so they
// never stretch with the window, and its background.
const pages = [
  { picture: introduction1, title: 'Give a meal', lines: ['Choose how many meals to give', 'and pay in a few taps.'], background: [colors.navy, colors.coralButton] },
  { picture: introduction2, title: 'We deliver it', lines: ['Your meals reach families', 'where they are most needed.'], background: [colors.onboardingTeal, colors.onboardingTealLow] },
  { picture: introduction3, title: 'Watch it grow', lines: ['Every meal you give helps', 'your plant grow a little more.'], background: [colors.onboardingGreen, colors.onboardingGreenLow] },
] as const;
const lastPage = pages.length - 1;
const pictureSide = Math.min(vw * 0.7, vh * 0.4);

export function OnBoardingScreen() {
  const navigation = useNavigation();
  const [page, setPage] = useState(0);

  // Refused only while focused: a screen opened above may still go back or pop to the top.
  usePreventRemove(useIsFocused(), () => undefined);

  useEffect(markOnboardingShown, []);

  const toHome = () => navigation.navigate('NewHomeScreen');
  const shown = pages[page];

  return (
    <LinearGradient testID="OnBoardingScreen" colors={shown.background} style={[styles.root, { width: vw, height: vh }]}>
      <View style={styles.page}>
        <picture.Picture source={{ uri: shown.picture }} resizeMode="contain" style={{ width: pictureSide, height: pictureSide }} />
        <Text role="heading" style={[styles.title, { fontFamily: largeFont() }]}>
          {shown.title}
        </Text>
        {shown.lines.map((line) => (
          <Text key={line} style={[styles.line, { fontFamily: smallFont() }]}>
            {line}
          </Text>
        ))}
      </View>
      {page < lastPage ? (
        <>
          <Pressable role="button" onPress={toHome} style={[styles.pill, styles.skip]}>
            <Text style={[styles.skipLabel, { fontFamily: largeFont() }]}>Skip</Text>
          </Pressable>
          <Pressable role="button" aria-label="Next" onPress={() => setPage(page + 1)} style={[styles.corner, styles.next]}>
            <picture.Picture source={{ uri: arrowWhite }} style={styles.arrow} />
          </Pressable>
        </>
      ) : (
        <Pressable role="button" onPress={toHome} style={[styles.corner, styles.pill, styles.start]}>
          <Text style={[styles.startLabel, { fontFamily: largeFont() }]}>Get Started!</Text>
        </Pressable>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginTop: 24, marginBottom: 10, fontSize: 28, color: colors.white, textAlign: 'center' },
  line: { fontSize: 15, lineHeight: 22, color: colors.white, textAlign: 'center' },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.pillOnDark },
  skip: { position: 'absolute', top: 40, right: 20 },
  corner: { position: 'absolute', bottom: 40, right: 20 },
  next: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.coralButton, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  skipLabel: { color: colors.white, fontSize: 16 },
  start: { backgroundColor: colors.white },
  startLabel: { color: colors.navy, fontSize: 16 },
});
