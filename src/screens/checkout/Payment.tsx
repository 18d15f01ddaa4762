import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { alert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { platform } from '../../platform/platform';
import type { WebViewNavigation } from '../../platform/webView';
import { onApiOrigin } from '../../core/api/origins';
import { currentGift, webPaymentJsonQuery, webPaymentStartAddress } from '../../core/payments';
import { answerWebPage } from '../../core/payments/attempt';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { useReplyGuard } from '../../components/useReplyGuard';
import payPalLogo from '../../assets/paypal.svg';
import { QUIT_QUESTION } from './quitQuestion';
import { payPalOutcome } from './webPaymentAddresses';
import { WebPaymentFrame } from './WebPaymentFrame';

type Props = AppScreenProps<'Payment'>;

const PAYPAL_FAILED = 'Sorry! something went wrong. Let us investigate with the PayPal and we will confirm you soon.';

/** PayPal's pages: the gift goes in the start page's address, the result page sends the donor on. */
export function Payment({ navigation, route }: Props) {
  const [address] = useState(() => {
    const gift = currentGift();
    // Opened without a gift (nothing to price), the page stays blank behind its logo; its arrow leads back.
    return gift && route.params ? webPaymentStartAddress('PayPal', webPaymentJsonQuery('PayPal', route.params, gift, platform.os)) : 'about:blank';
  });
  // A result page is reported as its load starts and again once loaded: it is acted on once.
  const settled = useRef(false);
  const attempt = route.params?.attempt;
  const guard = useReplyGuard();
  // The page's whole session is the wait: a result leads on only while this page and its donor are current.
  const [stillCurrent] = useState(guard);
  // Closed without a result, the payment stays pending for the attempt that opened the page.
  useEffect(() => () => answerWebPage(attempt, 'unanswered'), [attempt]);

  // A result page may lead on while the question is open; "Yes" then leaves the donor where the result put them.
  const askToQuit = useCallback(() => {
    const quit = () => navigation.isFocused() && navigation.navigate('CheckoutSignin');
    alert.alert('Warning', QUIT_QUESTION, [{ text: 'Yes', onPress: quit }, { text: 'No', style: 'cancel' }]);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const handleBackButtonClick = () => {
        askToQuit();
        return true;
      };
      const subscription = backHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
      return () => subscription.remove();
    }, [askToQuit]),
  );

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const outcome = payPalOutcome(url, onApiOrigin(url));
    if (outcome === 'none') return;
    const current = stillCurrent();
    // Paid on a page the donor has left: they have not seen it, so the payment stays named for the next press.
    answerWebPage(attempt, outcome !== 'success' ? 'notPaid' : current ? 'paid' : 'unanswered');
    if (settled.current || !current) return;
    settled.current = true;
    if (outcome === 'success') return navigation.navigate('Thankyou');
    if (outcome === 'fail') alert.alert(PAYPAL_FAILED);
    navigation.navigate('CheckoutSignin');
  };

  return <WebPaymentFrame testID="Payment" title="PayPal" logo={payPalLogo} address={address} onBack={askToQuit} onNavigationStateChange={onNavigationStateChange} />;
}
