import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { ByLineFooter } from '../../components/ByLineFooter';
import { vh, vw } from '../../core/state';
import { Icon } from '../../platform/icons';
import { getTime } from './getTime';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

export function SchedulePayment() {
  const navigation = useNavigation();
  // Taken once when the screen is created; it does not advance while the screen stays open.
  const [date] = useState(() => new Date());
  const font = faces.large;
  return (
    <scrollBox.ScrollBox testID="SchedulePayment" style={{ width: vw, height: vh }} contentContainerStyle={styles.content}>
      <tapButton.TapButton accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
        <Icon name="keyboard-backspace" size={30} color={colors.black} />
      </tapButton.TapButton>
      <View style={styles.body}>
        <Text style={[styles.title, font]}>Donation Reminder</Text>
        <Text style={[styles.title, font]}>{` ${getTime(date)} `}</Text>
      </View>
      <ByLineFooter form="light" />
    </scrollBox.ScrollBox>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.white },
  back: { alignSelf: 'flex-start', padding: 12 },
  body: { flex: 1, alignItems: 'center' },
  title: { fontSize: 25, color: colors.black, textAlign: 'center' },
});
