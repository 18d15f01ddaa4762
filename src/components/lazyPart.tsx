import { Component, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { largeFont, mediumFont } from '../core/fonts';
import { serverUnreachableText } from '../core/api/http';
import { LinkButton } from './LinkButton';
import { tapButton } from '../platform/tapButton';
import { colors } from './start/theme';

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** A part whose code could not be fetched (offline) says so and offers another try instead of taking the app down. */
class LoadFailedBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.props.onRetry();
      this.setState({ failed: false });
    };
    return <LoadFailed onRetry={retry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry(): void }) {
  const navigation = useNavigation();
  return (
    <View testID="LoadFailed" role="alert" style={styles.box}>
      <Text style={[styles.text, { fontFamily: mediumFont() }]}>{serverUnreachableText}</Text>
      <tapButton.TapButton accessibilityLabel="Try again" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontFamily: largeFont() }]}>Try again</Text>
      </tapButton.TapButton>
      {navigation.canGoBack() ? <LinkButton label="Go back" onPress={() => navigation.goBack()} style={[styles.back, { fontFamily: mediumFont() }]} /> : null}
    </View>
  );
}

/**
 * A part whose code loads on first use, drawn as soon as its code has arrived (a suspense boundary
 * would hold it back until 300 ms after its empty fallback was shown). A failed fetch is not kept:
 * "Try again", or opening the part again, fetches afresh; the rest of the app stays usable meanwhile.
 */
export function lazyPart<Props extends object>(load: () => Promise<ComponentType<Props>>): FunctionComponent<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<unknown> | undefined;
  const start = () => {
    if (loading) return loading;
    loading = load().then(
      (component) => void (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    // A part left before its fetch failed has no one waiting for it.
    loading.catch(() => undefined);
    return loading;
  };

  function LazyPart(props: Props) {
    // The fetch under way; none once the code has arrived.
    const [attempt, setAttempt] = useState(() => (Loaded ? undefined : start()));
    return (
      <LoadFailedBoundary onRetry={() => setAttempt(start())}>
        {Loaded ? <Loaded {...props} /> : attempt ? <Waiting attempt={attempt} onArrived={setAttempt} /> : null}
      </LoadFailedBoundary>
    );
  }
  return LazyPart;
}

/** Draws nothing while the code is on its way; a failed fetch is thrown to the boundary, which offers another try. */
function Waiting({ attempt, onArrived }: { attempt: Promise<unknown>; onArrived(none: undefined): void }) {
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    let current = true;
    attempt.then(
      () => current && onArrived(undefined),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => void (current = false);
  }, [attempt, onArrived]);
  if (failure) throw failure.error;
  return null;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: colors.white },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
  retry: { minWidth: 160, minHeight: 44, paddingHorizontal: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.coralButton },
  retryText: { color: colors.white, fontSize: 16 },
  back: { color: colors.navy, fontSize: 15, textDecorationLine: 'underline', padding: 8 },
});
