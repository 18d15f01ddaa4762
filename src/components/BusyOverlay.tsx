import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OpenedModal } from '../platform/openedModal';
import { backHandler } from '../platform/backHandler';
import { vh, vw } from '../core/state';
import { colors } from './theme';

export interface BusyOverlayProps {
  /** The screen's own shown flag; the overlay has no close control. */
  visible: boolean;
}

// Nothing of the overlay is made until it first shows; from then on it stays, so it can fade out.
export const BusyOverlay = memo(function BusyOverlay({ visible }: BusyOverlayProps) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown ? <ShownOverlay visible={visible} /> : null;
});

function ShownOverlay({ visible }: BusyOverlayProps) {
  // As the phone's modal does, the overlay swallows the back press while it shows: a screen with a
  // request running is never left behind it.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <OpenedModal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View testID="BusyOverlay" style={[styles.cover, { width: vw, height: vh }]}>
        <ActivityIndicator size="large" color={colors.spinner} aria-label="Please wait" />
      </View>
    </OpenedModal>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
