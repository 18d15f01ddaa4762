import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { ListFailedNotice } from '../../components/ListFailedNotice';
import { useReplyGuard } from '../../components/useReplyGuard';
import { firebaseEvent } from '../../core/analytics';
import { failureText, fetchSubscriptions, updateRecurringDonationStatus } from '../../core/api';
import { readSaved } from '../../core/savedRecords';
import { vh, vw } from '../../core/state';
import { alert } from '../../platform/alert';
import { platform } from '../../platform/platform';
import { SubscriptionRow } from './SubscriptionRow';
import { shown, subscriptionsOf, type StatusWord, type SubscriptionRecord } from './subscriptions';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function RepeatingDonations() {
  const navigation = useNavigation();
  const guard = useReplyGuard();
  const [data, setData] = useState<SubscriptionRecord[]>([]);
  const [expanded, setExpanded] = useState<number | null>(null);
  // A list that could not be had is not an empty one: the donor might set up a second gift.
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    firebaseEvent({ eventName: 'evtfirebase_recurring_donation' });
    if (platform.os === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const load = useCallback(async () => {
    const stillCurrent = guard();
    const user = await readSaved('userInfo').catch(() => null);
    if (!stillCurrent()) return;
    if (!user) {
      alert.alert('Sorry', 'Please log in to proceed.', [{ text: 'OK', onPress: () => navigation.goBack() }]);
      return;
    }
    try {
      const reply = await fetchSubscriptions();
      if (!stillCurrent()) return;
      setData(subscriptionsOf(reply.Description));
      setFailed(null);
    } catch (error) {
      console.log(messageOf(error));
      if (!stillCurrent()) return;
      setData([]);
      setFailed(failureText(error));
    }
  }, [guard, navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => (open === index ? null : index));
  };

  const change = (subscription: SubscriptionRecord, word: StatusWord) =>
    alert.alert('Info', 'Are you sure you want to ' + word + ' this donation', [
      { text: 'Yes', onPress: () => void send(subscription, word) },
      { text: 'No', style: 'cancel' },
    ]);

  const send = async (subscription: SubscriptionRecord, word: StatusWord) => {
    const stillCurrent = guard();
    let text: string;
    try {
      const reply = await updateRecurringDonationStatus({ StripeSubscriptionID: subscription.StripeSubscriptionID, Status: word, OrderID: subscription.id });
      text = shown(reply.Description);
    } catch (error) {
      text = failureText(error);
    }
    if (!stillCurrent()) return;
    alert.alert(text);
    void load();
  };

  const signedIn = useAppState((state) => Boolean(state._userInfo));
  return (
    <View testID="RepeatingDonations" style={[styles.screen, { width: vw, minHeight: vh }]}>
      <BackLogoHeader form="dark" />
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        {signedIn ? (
          <>
            <Text role="heading" style={[styles.title, faces.large]}>
              Repeating donations Settings
            </Text>
            {failed === null ? null : <ListFailedNotice testID="RepeatingDonations-failed" text={failed} onRetry={() => void load()} />}
            {data.map((subscription, index) => (
              <SubscriptionRow
                key={shown(subscription.StripeSubscriptionID) + index}
                subscription={subscription}
                open={expanded === index}
                onToggle={() => toggle(index)}
                onAction={(word) => change(subscription, word)}
              />
            ))}
          </>
        ) : (
          <Text style={[styles.notSignedIn, faces.small]}>You are not logged in</Text>
        )}
      </scrollBox.ScrollBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleGrey },
  content: { padding: 16 },
  title: { color: colors.navy, fontSize: 22, marginBottom: 16 },
  notSignedIn: { color: colors.navy, fontSize: 18, textAlign: 'center', marginTop: 40 },
});
