import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CardField } from '../../platform/payments';
import { LinearGradient } from '../../platform/gradient';
import { largeFont } from '../../core/fonts';
import type { RootStackParamList } from '../../app/routeParams';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { recurringNewCardPath } from '../../core/payments/paths/recurringPaths';
import cardPicture from '../../assets/credit-card.svg';

type Props = NativeStackScreenProps<RootStackParamList, 'RecurringPaymentScreen'>;

export function RecurringPaymentScreen({ navigation, route }: Props) {
  const { attempt, busy, locked } = usePaymentAttempt(recurringNewCardPath, () => navigation.navigate('RecurringThankyou'));

  return (
    <View testID="RecurringPaymentScreen" style={styles.root}>
      <LinearGradient colors={['#2E2C5E', '#F77873']} style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <BackLogoHeader form="light" />
          <Text role="heading" style={[styles.title, { fontFamily: largeFont() }]}>
            Add a new card
          </Text>
          <Image source={{ uri: cardPicture }} resizeMode="contain" style={styles.card} accessibilityLabel="Accepted cards" />
          <CardField
            postalCodeEnabled={false}
            placeholders={{ number: '4242 4242 4242 4242' }}
            cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000', borderRadius: 8 }}
            style={styles.field}
          />
          <Pressable role="button" disabled={locked} onPress={() => attempt.press(route.params)} style={[styles.button, locked && styles.buttonDisabled]}>
            <Text style={[styles.buttonText, { fontFamily: largeFont() }]}>Donate Now</Text>
          </Pressable>
        </ScrollView>
      </LinearGradient>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32 },
  title: { color: '#fff', fontSize: 24, textAlign: 'center', marginTop: 16 },
  card: { width: 220, height: 140, alignSelf: 'center', marginVertical: 24 },
  field: { width: '90%', alignSelf: 'center' },
  button: { width: '90%', height: 48, borderRadius: 24, backgroundColor: '#F7C948', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 28 },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#2E2C5E', fontSize: 20 },
});
