// The two cards of the legacy home screen.
import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import bowl from '../../assets/home-bowl.svg';
import donateMeals from '../../assets/homeDonateMeals.svg';
import recurringDonation from '../../assets/homeRecurringDonation.svg';
import sharePicture from '../../assets/home-share.svg';
import { money } from '../../core/money';
import type { CurrencyRow } from '../../core/records';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

export interface OneOffCardProps {
  countText: string;
  currency: CurrencyRow | undefined;
  onShare(): void;
  onDonate(): void;
}

/** "AUD 15.00/meal"; empty until a currency is held. */
function legacyPriceLine(currency: CurrencyRow | undefined): string {
  return currency ? `${currency.HVR_CurrencyCode} ${money(currency.HVR_BaseMealPrice)}/meal` : '';
}

export function OneOffCard({ countText, currency, onShare, onDonate }: OneOffCardProps) {
  const heading = faces.large;
  return (
    <picture.PictureBox source={{ uri: donateMeals }} style={[styles.card, styles.oneOff]} imageStyle={styles.cardImage}>
      <View style={styles.band}>
        <picture.Picture source={{ uri: bowl }} style={styles.bowl} />
        <Text style={[styles.count, heading]}>{countText}</Text>
        <View>
          <Text style={styles.bandWord}>meals</Text>
          <Text style={styles.bandWord}>donated</Text>
        </View>
        <Pressable role="button" aria-label="Share" onPress={onShare} style={styles.share}>
          <picture.Picture source={{ uri: sharePicture }} style={styles.sharePicture} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={[styles.title, heading]}>One-Off</Text>
          <Text style={[styles.title, heading]}>Donation</Text>
        </View>
        <View style={styles.action}>
          <Text style={[styles.price, faces.small]}>{legacyPriceLine(currency)}</Text>
          <Pressable role="button" onPress={onDonate} style={styles.button}>
            <Text style={[styles.buttonText, heading]}>Donate Meals</Text>
          </Pressable>
        </View>
      </View>
    </picture.PictureBox>
  );
}

export function RecurringCard({ onSetUp }: { onSetUp(): void }) {
  const heading = faces.large;
  return (
    <picture.PictureBox source={{ uri: recurringDonation }} style={styles.card} imageStyle={styles.cardImage}>
      <View style={styles.bottom}>
        <View>
          <Text style={[styles.kicker, faces.small]}>SET UP AUTOMATIC</Text>
          <Text style={[styles.title, heading]}>Recurring</Text>
          <Text style={[styles.title, heading]}>Donation</Text>
        </View>
        <Pressable role="button" onPress={onSetUp} style={styles.button}>
          <Text style={[styles.buttonText, heading]}>Set-Up</Text>
        </Pressable>
      </View>
    </picture.PictureBox>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', minHeight: 170, borderRadius: 18, overflow: 'hidden', justifyContent: 'space-between', marginTop: 16 },
  oneOff: { marginTop: -6, minHeight: 220 },
  cardImage: { borderRadius: 18 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.cardBand, paddingVertical: 8, paddingHorizontal: 12 },
  bowl: { width: 28, height: 28, marginRight: 8 },
  count: { color: colors.gold, fontSize: 22, fontWeight: 'bold', marginRight: 8 },
  bandWord: { color: colors.white, fontSize: 12, lineHeight: 14 },
  share: { marginLeft: 'auto', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  sharePicture: { width: 26, height: 26 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 16, marginTop: 'auto' },
  kicker: { color: colors.white, fontSize: 12, letterSpacing: 1 },
  title: { color: colors.white, fontSize: 24, lineHeight: 28 },
  action: { alignItems: 'flex-end' },
  price: { color: colors.white, fontSize: 14, marginBottom: 6 },
  button: { backgroundColor: colors.coralButton, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
  buttonText: { color: colors.white, fontSize: 15 },
});
