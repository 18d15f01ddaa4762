// The mirror a screen's heap is measured against: the same stack drawing, as plain Views and Texts,
// the host elements and texts that the bench captured from the app's screen, and nothing else.
import { useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ScreenContainer } from '../../../src/app/screenContainer';
import { createScreenStack } from '../../../src/app/screenStack';

/** A captured element: its own text (the text nodes directly in it) and its child elements. */
interface Captured {
  t: string;
  c: Captured[];
}

type Routes = { Home: undefined; Mirror: undefined };
const Stack = createScreenStack<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// The bench hands the tree over before it reads the heap, so the tree itself is not counted.
let tree: Captured = { t: '', c: [] };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function Mirrored({ node }: { node: Captured }) {
  if (node.c.length === 0) return node.t ? <Text>{node.t}</Text> : <View />;
  return (
    <View>
      {node.t ? <Text>{node.t}</Text> : null}
      {node.c.map((child, index) => (
        <Mirrored key={index} node={child} />
      ))}
    </View>
  );
}

function Mirror() {
  const shown = useSyncExternalStore(subscribe, () => tree);
  return (
    <View testID="Mirror" style={styles.root}>
      <Mirrored node={shown} />
    </View>
  );
}

function Home() {
  return (
    <View testID="MirrorHome" style={styles.root}>
      <Text>Home</Text>
    </View>
  );
}

function MirrorPage() {
  return (
    <ScreenContainer navigation={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Mirror" component={Mirror} />
      </Stack.Navigator>
    </ScreenContainer>
  );
}

Object.assign(window, {
  __mirror: {
    hold(captured: Captured) {
      tree = captured;
      for (const listener of listeners) listener();
    },
    open: () => navigation.navigate('Mirror'),
    back: () => navigation.goBack(),
    top: () => navigation.getCurrentRoute()?.name,
  },
});

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('Mirror', () => MirrorPage);
AppRegistry.runApplication('Mirror', { rootTag: document.getElementById('root') });
