import { useEffect, useRef, useState } from 'react';
import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { alert } from '../../platform/alert';
import { platform } from '../../platform/platform';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../platform/webView';
import { PoliPaymentSucessResponce } from '../../core/api';
import { onApiOrigin } from '../../core/api/origins';
import { currentGift, webPaymentJsonQuery, webPaymentStartAddress } from '../../core/payments';
import { answerWebPage, TAKEN_NOT_RECORDED } from '../../core/payments/attempt';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useReplyGuard } from '../../components/useReplyGuard';
import poliLogo from '../../assets/poli.svg';
import { QUIT_QUESTION } from './quitQuestion';
import { POLI_START, poliStep, queryOf } from './webPaymentAddresses';
import { WebPaymentFrame } from './WebPaymentFrame';

type Props = AppScreenProps<'PoliPayment'>;

// The donor may not step back through the bank's pages inside the page.
const refuseBackSteps = (request: ShouldStartLoadRequest) => request.navigationType !== 'backforward';

/** POLi's pages: the donor is sent on by the pages passed and their titles; leaving is guarded. */
export function PoliPayment({ navigation, route }: Props) {
  const [address] = useState(() => {
    const gift = currentGift();
    // Opened without a gift (nothing to price), the page stays blank behind its logo; its arrow leads back.
    return gift && route.params ? webPaymentStartAddress('POLi', webPaymentJsonQuery('POLi', route.params, gift, platform.os)) : 'about:blank';
  });
  const steps = useRef(POLI_START);
  const [guarded, setGuarded] = useState(true);
  const [reporting, setReporting] = useState(false);
  // Each way on (a result, or leaving from the receipt) is taken once.
  const settled = useRef(false);
  const focused = useIsFocused();
  const guard = useReplyGuard();
  // The page's whole session is the wait: a result leads on only while this page and its donor are current.
  const [stillCurrent] = useState(guard);
  const attempt = route.params?.attempt;
  // Closed without a result, the payment stays pending for the attempt that opened the page.
  useEffect(() => () => answerWebPage(attempt, 'unanswered'), [attempt]);

  const settle = (): boolean => {
    if (settled.current || !stillCurrent()) return false;
    settled.current = true;
    return true;
  };

  usePreventRemove(focused && guarded, ({ data }) => {
    if (steps.current.onReceipt) {
      if (!settle()) return;
      setReporting(true);
      const current = guard();
      void PoliPaymentSucessResponce(queryOf(steps.current.receiptAddress))
        .then(
          () => true,
          (error: unknown) => {
            console.log(error instanceof Error ? error.message : String(error));
            return false;
          },
        )
        .then((answered) => {
          // Our record of the receipt is answered, or still owed: then the next press names the payment first.
          answerWebPage(attempt, answered ? 'paid' : 'unanswered');
          setReporting(false);
          if (!current()) return;
          navigation.navigate('Thankyou');
          // POLi has taken the money; the donor learns that our record of it may come later.
          if (!answered) alert.alert(TAKEN_NOT_RECORDED.title, TAKEN_NOT_RECORDED.message);
        });
      return;
    }
    // A result may lead on while the question is open; "OK" then leaves the donor where the result put them.
    const quit = () => navigation.isFocused() && navigation.dispatch(data.action);
    alert.alert('Warning', QUIT_QUESTION, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: quit }], { cancelable: false });
  });

  const onNavigationStateChange = ({ url, title }: WebViewNavigation) => {
    const next = poliStep(steps.current, url, title, onApiOrigin(url));
    steps.current = next.steps;
    if (next.action === 'none') return;
    answerWebPage(attempt, next.action === 'thankyou' ? 'paid' : 'notPaid');
    if (!settle()) return;
    if (next.action === 'thankyou') return navigation.navigate('Thankyou');
    setGuarded(false);
    navigation.navigate('CheckoutSignin');
    if (next.action === 'failed') alert.alert('Payment Failed.', 'Your payment has been failed');
  };

  return (
    <>
      <WebPaymentFrame
        testID="PoliPayment"
        title="POLi"
        logo={poliLogo}
        address={address}
        onBack={() => navigation.goBack()}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={refuseBackSteps}
      />
      <BusyOverlay visible={reporting} />
    </>
  );
}
