// The app's stack with nothing else: one native-stack screen, the floor the app's start-up is compared with.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function BareScreen() {
  return (
    <View testID="BareScreen" style={styles.root}>
      <Text>Bare</Text>
    </View>
  );
}

function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BareScreen" component={BareScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * BareScreen reads this when it renders, so it can be declared below the component but must be set
 * before runApplication starts rendering.
 */
const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

// The string is the key runApplication looks up, so both calls must use the same one and
// registration has to come first.
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
