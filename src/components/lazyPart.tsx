import { Component, lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { largeFont, mediumFont } from '../core/fonts';
import { serverUnreachableText } from '../core/api/failureText';
import { LinkButton } from './LinkButton';
import { colors } from './theme';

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
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontFamily: largeFont() }]}>Try again</Text>
      </Pressable>
      {navigation.canGoBack() ? <LinkButton label="Go back" onPress={() => navigation.goBack()} style={[styles.back, { fontFamily: mediumFont() }]} /> : null}
    </View>
  );
}

/**
 * A part whose code loads on first use. A failed fetch is not kept: "Try again" fetches afresh,
 * and the rest of the app stays usable meanwhile.
 */
export function lazyPart<Props extends object>(load: () => Promise<ComponentType<Props>>): FunctionComponent<Props> {
  let lastFailed = false;
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        lastFailed = true;
        throw error;
      }
    });
  let Loaded = fresh();
  function LazyPart(props: Props) {
    // Opened again after a failed fetch: try afresh rather than show the old failure.
    useState(() => {
      if (lastFailed) Loaded = fresh();
      lastFailed = false;
    });
    const [, setTries] = useState(0);
    const retry = () => {
      Loaded = fresh();
      lastFailed = false;
      setTries((tries) => tries + 1);
    };
    return (
      <LoadFailedBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailedBoundary>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: colors.white },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
  retry: { minWidth: 160, minHeight: 44, paddingHorizontal: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.coralButton },
  retryText: { color: colors.white, fontSize: 16 },
  back: { color: colors.navy, fontSize: 15, textDecorationLine: 'underline', padding: 8 },
});
