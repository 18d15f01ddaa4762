import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { BackLogoHeader, type BackLogoHeaderForm } from './BackLogoHeader';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
const First = () => <Text>first</Text>;

async function renderOnSecondScreen(form: BackLogoHeaderForm) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="About">
          {() => (
            <View>
              <BackLogoHeader form={form} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first');
  act(() => navigation.navigate('About' as never));
  await screen.findByTestId('BackLogoHeader');
}

describe('BackLogoHeader', () => {
  it('goes back one screen from its arrow; the logo does nothing', async () => {
    await renderOnSecondScreen('light');
    fireEvent.click(screen.getByLabelText('Plenvora'));
    expect(routeNames()).toEqual(['First', 'About']);
    act(() => fireEvent.click(screen.getByLabelText('Back')));
    expect(routeNames()).toEqual(['First']);
  });

  it('shows "Your impact" in place of the logo in its title form', async () => {
    await renderOnSecondScreen('title');
    expect(screen.getByText('Your impact')).toBeTruthy();
    expect(screen.queryByLabelText('Plenvora')).toBeNull();
  });
});
