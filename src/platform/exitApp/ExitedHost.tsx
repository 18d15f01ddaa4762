import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { palette } from '../palette';
import { isExited, subscribeExit } from './exitState';

/** Renders the app until it exits, then only the "closed" screen. */
export function ExitedHost({ children }: { children: ReactNode }) {
  const exited = useSyncExternalStore(subscribeExit, isExited);
  if (!exited) return children;
  const styles = looks();
  return (
    <View testID="app-exited" style={styles.screen}>
      <Text style={styles.text}>Plenvora was closed.</Text>
    </View>
  );
}

const looks = palette.styles(({ exited }) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: exited.background },
    text: { fontFamily: dialogFamily, fontSize: 16, color: exited.text },
  }),
);
