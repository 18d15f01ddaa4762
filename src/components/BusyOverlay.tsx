import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { vh, vw } from '../core/state';

export interface BusyOverlayProps {
  /** The screen's own shown flag; the overlay has no close control. */
  visible: boolean;
}

export const BusyOverlay = memo(function BusyOverlay({ visible }: BusyOverlayProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View testID="BusyOverlay" style={[styles.cover, { width: vw, height: vh }]}>
        <ActivityIndicator size="large" color="#00ff00" />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
