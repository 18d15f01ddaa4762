// The floor the app is measured against: the app's stack (react-dom, react-native-web, the app's own
// navigation container and screen stack, AsyncStorage) with nothing of the app, running the app's
// start-up chain against the same stand-in: content record, push set-up (the notification prompt),
// content record, 600 ms, then "Donate". Its navigation and its counter's "+" are the app's own, so the
// rows compare the same work.
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { tapButton } from '../../../src/platform/tapButton';
import { ScreenContainer } from '../../../src/app/screenContainer';
import { createScreenStack } from '../../../src/app/screenStack';
import type { StackNavigation } from '../../../src/core/navigation/routeParams';

type Routes = { Start: undefined; Home: undefined };
const Stack = createScreenStack<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const contentRecord = () =>
  fetch('/api/GetData/MobileContent', { headers: { Authorization: `Basic ${import.meta.env.VITE_API_CREDENTIAL}`, 'Content-Type': 'application/json' } }).then((reply) =>
    reply.json(),
  );
const firstRead = contentRecord();

let answerPrompt: (() => void) | undefined;
function Prompt() {
  const [shown, setShown] = useState(false);
  useEffect(() => void (answerPrompt = () => setShown(true)), []);
  if (!shown) return null;
  return (
    <View testID="PostNotificationsPrompt" style={styles.prompt}>
      <Pressable role="button" onPress={() => promptAnswered?.()}>
        <Text>Allow</Text>
      </Pressable>
    </View>
  );
}
let promptAnswered: (() => void) | undefined;
const askForNotifications = () =>
  new Promise<void>((resolve) => {
    promptAnswered = resolve;
    answerPrompt?.();
  });

function Start({ navigation: stack }: { navigation: StackNavigation<Routes, 'Start'> }) {
  useEffect(() => {
    void AsyncStorage.getItem('currency');
    void firstRead
      .then(askForNotifications)
      .then(contentRecord)
      .then(() => setTimeout(() => stack.replace('Home'), 600));
  }, [stack]);
  return <View style={styles.splash} />;
}

function Home() {
  const [count, setCount] = useState(5);
  return (
    <View testID="FloorHome" style={styles.root}>
      <Text>{count}</Text>
      <tapButton.TapButton accessibilityLabel="plus" onPress={() => setCount((n) => n + 1)}>
        <Text>+</Text>
      </tapButton.TapButton>
      <Text>Donate</Text>
    </View>
  );
}

function Floor() {
  return (
    <View style={styles.root}>
      <ScreenContainer navigation={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </ScreenContainer>
      <Prompt />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splash: { flex: 1, backgroundColor: '#0f6e4f' },
  prompt: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 16, backgroundColor: '#fff' },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
