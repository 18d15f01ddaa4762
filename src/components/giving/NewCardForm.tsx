import { StyleSheet } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../Text';
import { CardField } from '../../platform/payments';
import { BackLogoHeader } from '../BackLogoHeader';
import cardPicture from '../../assets/credit-card.svg';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../faces';

export interface NewCardFormProps {
  /** How the card picture is spoken. */
  pictureLabel: string;
  locked: boolean;
  onDonate(): void;
}

/** The new-card screens' form: the card field and "Donate Now". */
export function NewCardForm({ pictureLabel, locked, onDonate }: NewCardFormProps) {
  return (
    <scrollBox.ScrollBox contentContainerStyle={styles.content}>
      <BackLogoHeader form="light" />
      <Text role="heading" style={[styles.title, faces.large]}>
        Add a new card
      </Text>
      <picture.Picture source={{ uri: cardPicture }} resizeMode="contain" style={styles.card} accessibilityLabel={pictureLabel} />
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{ backgroundColor: colors.white, textColor: colors.black, borderRadius: 8 }}
        style={styles.field}
      />
      <tapButton.TapButton accessibilityLabel="Donate Now" disabled={locked} onPress={onDonate} style={[styles.button, locked && styles.buttonDisabled]}>
        <Text style={[styles.buttonText, faces.large]}>Donate Now</Text>
      </tapButton.TapButton>
    </scrollBox.ScrollBox>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  title: { color: colors.white, fontSize: 24, textAlign: 'center', marginTop: 16 },
  card: { width: 220, height: 140, alignSelf: 'center', marginVertical: 24 },
  field: { width: '90%', alignSelf: 'center' },
  button: { width: '90%', height: 48, borderRadius: 24, backgroundColor: colors.yellow, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 28 },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.navy, fontSize: 20 },
});
