import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import arrowWhite from '../../assets/arrow_white.svg';
import introduction1 from '../../assets/Introduction-1.svg';
import introduction2 from '../../assets/Introduction-2.svg';
import introduction3 from '../../assets/Introduction-3.svg';
import { largeFont } from '../../core/fonts';
import { markOnboardingShown } from '../../core/onboardingSeen';
import { vh, vw } from '../../core/state';

const pages = [introduction1, introduction2, introduction3];
const lastPage = pages.length - 1;

export function OnBoardingScreen() {
  const navigation = useNavigation();
  const [page, setPage] = useState(0);

  // Refused only while focused: a screen opened above may still go back or pop to the top.
  usePreventRemove(useIsFocused(), () => undefined);

  useEffect(markOnboardingShown, []);

  const toHome = () => navigation.navigate('NewHomeScreen');
  const label = { fontFamily: largeFont() };

  return (
    <View testID="OnBoardingScreen" style={styles.root}>
      <Image source={{ uri: pages[page] }} resizeMode="stretch" style={{ width: vw, height: vh }} />
      {page < lastPage ? (
        <>
          <Pressable role="button" onPress={toHome} style={[styles.pill, styles.skip]}>
            <Text style={[styles.label, label]}>Skip</Text>
          </Pressable>
          <Pressable role="button" aria-label="Next" onPress={() => setPage(page + 1)} style={[styles.corner, styles.next]}>
            <Image source={{ uri: arrowWhite }} style={styles.arrow} />
          </Pressable>
        </>
      ) : (
        <Pressable role="button" onPress={toHome} style={[styles.corner, styles.pill]}>
          <Text style={[styles.label, label]}>Get Started!</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2e2c5e', overflow: 'hidden' },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.25)' },
  skip: { position: 'absolute', top: 40, right: 20 },
  corner: { position: 'absolute', bottom: 40, right: 20 },
  next: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#f77873', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  label: { color: '#fff', fontSize: 16 },
});
