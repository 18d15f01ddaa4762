import { useState, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import logoText from '../assets/logo-text.svg';
import { DrawerMenu } from './DrawerMenu';
import { DrawerMenuButton } from './DrawerMenuButton';
import { colors } from './theme';

export interface MenuLogoPageProps {
  testID: string;
  /** The menu opens without sending the menu events. */
  silentMenu?: boolean;
  children: ReactNode;
}

/** A white page under the legacy top row: the menu icon and the brand mark, and the menu it opens. */
export function MenuLogoPage({ testID, silentMenu = false, children }: MenuLogoPageProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      <View style={styles.top}>
        <DrawerMenuButton onOpen={() => setMenuOpen(true)} silent={silentMenu} />
        <picture.Picture role="img" source={{ uri: logoText }} resizeMode="contain" accessibilityLabel="Plenvora" style={styles.logo} />
      </View>
      {children}
      <DrawerMenu visible={menuOpen} setVisible={setMenuOpen} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  logo: { flex: 1, height: 40, marginRight: 40 },
});
