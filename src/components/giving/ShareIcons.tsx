import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import messenger from '../../assets/share-messenger.svg';
import facebook from '../../assets/share-facebook.svg';
import whatsapp from '../../assets/share-whatsapp.svg';
import twitter from '../../assets/share-twitter.svg';
import instagram from '../../assets/share-instagram.svg';
import linkedin from '../../assets/share-linkedin.svg';
import { tapButton } from '../../platform/tapButton';

const networks = [
  ['Messenger', messenger],
  ['Facebook', facebook],
  ['WhatsApp', whatsapp],
  ['Twitter', twitter],
  ['Instagram', instagram],
  ['LinkedIn', linkedin],
] as const;

/** The six network icons are one control: none of them picks a network. Without a handler they are a picture only. */
export function ShareIcons({ onPress }: { onPress?: () => void }) {
  const icons = networks.map(([name, icon]) => <picture.Picture key={name} source={{ uri: icon }} accessibilityLabel={name} style={styles.icon} />);
  if (!onPress) return <View style={styles.row}>{icons}</View>;
  return (
    <tapButton.TapButton accessibilityLabel="Share" onPress={onPress} style={styles.row}>
      {icons}
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  icon: { width: 25, height: 25, marginHorizontal: 6 },
});
