import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import { Text } from './Text';
import { useNavigation } from '@react-navigation/native';
import backBlack from '../assets/back-button-black.svg';
import backWhite from '../assets/back-button-white.svg';
import logoText from '../assets/logo-text.svg';
import logoWhite from '../assets/logo-white.svg';
import newBack from '../assets/NewBackBtn.svg';
import { Icon } from '../platform/icons';
import { tapButton } from '../platform/tapButton';
import { colors } from './theme';
import { faces } from './faces';

/** light: dark screens; title: the impact tabs; olderLight: the older dark screens; dark: white screens. */
export type BackLogoHeaderForm = 'light' | 'title' | 'olderLight' | 'dark';

export interface BackLogoHeaderProps {
  form: BackLogoHeaderForm;
  /** The dark form's arrow: its picture (the default) or the vector icon. */
  darkArrow?: 'picture' | 'icon';
  /** Drawn at the right end of the row (the donation history's Export). */
  trailing?: ReactNode;
}

function BackArrow({ form, darkArrow }: BackLogoHeaderProps) {
  if (form === 'light' || form === 'title') return <picture.Picture source={{ uri: newBack }} style={styles.arrow30} />;
  if (form === 'olderLight') return <picture.Picture source={{ uri: backWhite }} style={styles.arrow20} />;
  if (darkArrow === 'icon') return <Icon name="keyboard-backspace" size={30} color={colors.black} />;
  return <picture.Picture source={{ uri: backBlack }} style={styles.arrow20} />;
}

/** The header's back arrow on its own, for a screen that draws its logo itself. */
export function BackButton({ form, darkArrow }: Pick<BackLogoHeaderProps, 'form' | 'darkArrow'>) {
  const navigation = useNavigation();
  return (
    <tapButton.TapButton accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
      <BackArrow form={form} darkArrow={darkArrow} />
    </tapButton.TapButton>
  );
}

/** The top row of a screen: a back arrow, and the logo (a picture only) or the impact title; drawn again only when its props change. */
export const BackLogoHeader = memo(function BackLogoHeader({ form, darkArrow, trailing }: BackLogoHeaderProps) {
  return (
    <View testID="BackLogoHeader" style={styles.row}>
      <BackButton form={form} darkArrow={darkArrow} />
      {form === 'title' ? (
        <Text style={[styles.title, faces.large]}>Your impact</Text>
      ) : (
        <picture.Picture
          source={{ uri: form === 'dark' ? logoText : logoWhite }}
          resizeMode="contain"
          accessibilityLabel="Plenvora"
          style={[styles.logo, trailing !== undefined && styles.besideTrailing]}
        />
      )}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow30: { width: 30, height: 30 },
  arrow20: { width: 20, height: 20 },
  logo: { flex: 1, height: 40, marginRight: 40 },
  besideTrailing: { marginRight: 0 },
  title: { flex: 1, color: colors.white, fontSize: 22, textAlign: 'center', marginRight: 40 },
});
