import { StyleSheet } from 'react-native';
import { picture } from '../platform/picture';
import menuPicture from '../assets/home-drawer.svg';
import menuPictureWhite from '../assets/home-drawer-white.svg';
import { fireEvent, firebaseEvent } from '../core/analytics';
import { tapButton } from '../platform/tapButton';

export interface DrawerMenuButtonProps {
  /** Sets the holding screen's menu flag. */
  onOpen: () => void;
  /** The white icon, for dark top rows. */
  white?: boolean;
  /** Opens the menu without sending the menu events. */
  silent?: boolean;
}

/** The menu icon at the left of a top row that opens its screen's `DrawerMenu`. */
export function DrawerMenuButton({ onOpen, white = false, silent = false }: DrawerMenuButtonProps) {
  const open = () => {
    if (silent) return onOpen();
    firebaseEvent({ eventName: 'evtfirebase_open_menu' });
    fireEvent({ eventName: 'evt_open_menu' });
    onOpen();
  };
  return (
    <tapButton.TapButton accessibilityLabel="Menu" onPress={open} style={styles.button}>
      <picture.Picture source={{ uri: white ? menuPictureWhite : menuPicture }} style={styles.picture} />
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
});
