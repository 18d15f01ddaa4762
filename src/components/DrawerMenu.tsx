import { useState } from 'react';
import { Pressable, SafeAreaView, StyleSheet } from 'react-native';
import { picture } from '../platform/picture';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation/routeParams';
import closePicture from '../assets/DrawerBackBtn.svg';
import { fireEvent } from '../core/analytics';
import { _getScreenName, type DrawerEntry } from '../core/drawer';
import { largeFont, smallFont } from '../core/fonts';
import { _logout } from '../core/logout';
import { isSignedIn } from '../core/savedRecords';
import { LinearGradient } from '../platform/gradient';
import { drawerRows } from './drawerRows';
import { ListSheet } from './ListSheet';
import { colors } from './theme';

export interface DrawerMenuProps {
  /** The holding screen's flag: the menu shows while it is on. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The full-window legacy menu of the screen that renders it. Nothing of it is made until it first
 * opens (a screen holds no rows it has not shown); from then on it stays, so it can close with its fade.
 */
export function DrawerMenu(props: DrawerMenuProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <OpenedMenu {...props} /> : null;
}

function OpenedMenu({ visible, setVisible }: DrawerMenuProps) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const close = () => setVisible(false);

  const act = (entry: DrawerEntry) => {
    close();
    if (entry.name === 'logout') void _logout(navigation);
    // Untyped on purpose: a row may name a route that is not registered, which then opens nothing.
    else navigation.dispatch(CommonActions.navigate(entry.screen));
  };

  const rows = drawerRows(_getScreenName(route), isSignedIn())
    .filter((row) => row.look !== 'hidden')
    .map(({ entry, look }) => ({ key: entry.name, label: entry.name, selected: look === 'current', onPress: look === 'current' ? close : () => act(entry) }));

  return (
    <ListSheet
      visible={visible}
      onClose={close}
      // Like the native modal, the menu takes the back press (and Escape) and stays open; only its own controls close it.
      closesOn={{ escape: false }}
      back="stay"
      transparent={false}
      scrolls
      rows={rows}
      look={{
        backdrop: styles.fill,
        content: styles.list,
        label: [styles.label, { color: colors.white, fontFamily: smallFont() }],
        selectedLabel: { color: colors.gold, fontFamily: largeFont() },
      }}
      around={(backdrop) => (
        <LinearGradient testID="DrawerMenu" colors={[colors.navy, colors.coral]} style={styles.fill}>
          <SafeAreaView style={styles.fill}>
            <Pressable
              role="button"
              aria-label="Close menu"
              onPress={() => {
                fireEvent({ eventName: 'evt_open_menu' });
                close();
              }}
              style={styles.closeButton}
            >
              <picture.Picture source={{ uri: closePicture }} style={styles.closePicture} />
            </Pressable>
            {backdrop}
          </SafeAreaView>
        </LinearGradient>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeButton: { width: 50, height: 50, marginLeft: 16, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 36, height: 36 },
  list: { paddingLeft: 48, paddingTop: 20, paddingBottom: 40, alignItems: 'flex-start' },
  label: { fontSize: 25, lineHeight: 45 },
});
