import { memo } from 'react';
import { View } from 'react-native';
import { tapButton } from '../../platform/tapButton';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { Text } from '../../components/Text';
import { Icon } from '../../platform/icons';
import type { CurrencyRow, UserInfoRecord } from '../../core/records';
import { colors } from '../../components/start/theme';

export interface HomeHeaderProps {
  user: UserInfoRecord | null | undefined;
  currency: CurrencyRow | undefined;
  onCurrencyPress(): void;
  onSettingsPress(): void;
}

export const HomeHeader = memo(function HomeHeader({ user, currency, onCurrencyPress, onSettingsPress }: HomeHeaderProps) {
  const greeting = user?.FirstName ? `${user.FirstName}!` : '';
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text style={styles.hello}>Salaam,</Text>
        <Text testID="HomeGreeting" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {greeting}
        </Text>
      </View>
      <View style={styles.right}>
        <tapButton.TapButton accessibilityLabel={currency ? undefined : 'Currency'} testID="CurrencyButton" onPress={onCurrencyPress}>
          <Text style={styles.currency}>
            {currency ? '(' + currency.HVR_CurrencySymbol + ') ' + currency.HVR_CurrencyCode + ' ' : ''}
          </Text>
        </tapButton.TapButton>
        <tapButton.TapButton accessibilityLabel="Settings" testID="SettingsButton" onPress={onSettingsPress} style={styles.settings}>
          <Icon name="settings" size={24} color={colors.white} />
        </tapButton.TapButton>
      </View>
    </View>
  );
});

const styles = stylesOnFirstDraw({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  // A long first name ends in an ellipsis; the buttons on the right keep their room.
  greeting: { flex: 1, flexShrink: 1, minWidth: 0, marginRight: 12 },
  hello: { color: colors.white, fontSize: 16 },
  name: { color: colors.white, fontSize: 20, fontWeight: '700', minHeight: 24 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  currency: { color: colors.white, fontSize: 15, textDecorationLine: 'underline' },
  settings: { marginLeft: 14 },
});
