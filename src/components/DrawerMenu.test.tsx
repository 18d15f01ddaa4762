import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from './Text';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, resetAppState, patchAppState } from '../core/state';
import { alertHook } from '../platform/alert/testHook';
import { analyticsHook } from '../platform/analytics/testHook';
import { setDefaultBackAction } from '../platform/backHandler';
import { backHandlerHook } from '../platform/backHandler/testHook';
import { DrawerMenu } from './DrawerMenu';
import { DrawerMenuButton } from './DrawerMenuButton';
import { drawerRows } from './drawerRows';
import { _getScreenName } from '../core/drawer';

const signedOutRows = ['home', 'donation history', 'login', 'settings', 'about us', 'distribution map', 'videos', 'photos', 'faq', 'reminder', 'privacy & policies'];
const signedInRows = ['home', 'donation history', 'profile', 'settings', 'about us', 'distribution map', 'videos', 'photos', 'faq', 'reminder', 'privacy & policies', 'giving levels', 'close account', 'logout'];
const withRow = (rows: string[], name: string, after: string) => {
  const copy = [...rows];
  copy.splice(copy.indexOf(after) + 1, 0, name);
  return copy;
};

describe('drawer rows by sign-in and holding route', () => {
  it.each<[string, boolean, string[], string | undefined]>([
    ['HomeScreen', false, signedOutRows, 'home'],
    ['HomeScreen', true, signedInRows, 'home'],
    ['EditProfile', false, withRow(signedOutRows, 'profile', 'donation history'), 'profile'],
    ['EditProfile', true, signedInRows, 'profile'],
    ['Login', false, signedOutRows, 'login'],
    ['Login', true, signedInRows, undefined],
    ['RepeatingDonations', true, signedInRows, 'settings'],
    ['TreeScreen', false, withRow(signedOutRows, 'giving levels', 'privacy & policies'), 'giving levels'],
    ['AccountDeletion', true, signedInRows, 'close account'],
    ['AllowEmailForFacebook', false, signedOutRows, undefined],
    ['AllowEmailForFacebook', true, signedInRows, undefined],
  ])('on %s, signed in %s', (route, signedIn, visible, highlighted) => {
    const rows = drawerRows(_getScreenName({ name: route }), signedIn);
    expect(rows.filter((row) => row.look !== 'hidden').map((row) => row.entry.name)).toEqual(visible);
    expect(rows.filter((row) => row.look === 'current').map((row) => row.entry.name)).toEqual(highlighted ? [highlighted] : []);
  });
});

const Stack = createNativeStackNavigator();

function Holder() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Text>holder</Text>
      <DrawerMenuButton onOpen={() => setVisible(true)} />
      <DrawerMenu visible={visible} setVisible={setVisible} />
    </View>
  );
}
const Other = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

const navigation = createNavigationContainerRef();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

async function openMenuOn(holder: 'HomeScreen' | 'AllowEmailForFacebook') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="NewHomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewHomeScreen" component={Other} />
        <Stack.Screen name="HomeScreen" component={Holder} />
        <Stack.Screen name="AllowEmailForFacebook" component={Holder} />
        <Stack.Screen name="RepeatingDonations" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('NewHomeScreen screen');
  act(() => navigation.navigate(holder as never));
  await act(async () => fireEvent.click(await screen.findByLabelText('Menu')));
}

const menuShown = () => screen.queryByTestId('DrawerMenu') !== null;

beforeEach(() => {
  resetAppState();
  analyticsHook.clear();
});
afterEach(() => {
  alertHook.reset();
  localStorage.clear();
  setDefaultBackAction(() => undefined);
});

describe('DrawerMenu', () => {
  it('opens from the menu icon with both events and closes from its button with no Firebase event', async () => {
    await openMenuOn('HomeScreen');
    expect(menuShown()).toBe(true);
    expect(analyticsHook.events()).toEqual([expect.objectContaining({ service: 'firebase', name: 'evtfirebase_open_menu' })]);
    act(() => {
      fireEvent.click(screen.getByLabelText('Close menu'));
    });
    expect(menuShown()).toBe(false);
    expect(analyticsHook.events()).toHaveLength(1);
  });

  it('keeps the menu and the screen on a back press', async () => {
    const leave = vi.fn();
    setDefaultBackAction(leave);
    await openMenuOn('HomeScreen');
    act(() => backHandlerHook.press());
    expect(menuShown()).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByLabelText('Close menu'));
    });
    act(() => backHandlerHook.press());
    expect(leave).toHaveBeenCalledOnce();
  });

  it('on its own row only closes; another row closes and opens its route', async () => {
    await openMenuOn('HomeScreen');
    act(() => {
      fireEvent.click(screen.getByText('home'));
    });
    expect(menuShown()).toBe(false);
    expect(routeNames()).toEqual(['NewHomeScreen', 'HomeScreen']);
    await act(async () => fireEvent.click(screen.getByLabelText('Menu')));
    await act(async () => fireEvent.click(screen.getByText('settings')));
    expect(await screen.findByText('RepeatingDonations screen')).toBeTruthy();
    expect(routeNames()).toEqual(['NewHomeScreen', 'HomeScreen', 'RepeatingDonations']);
    expect(menuShown()).toBe(false);
    expect(analyticsHook.events().map((event) => event.name)).toEqual(['evtfirebase_open_menu', 'evtfirebase_open_menu']);
  });

  it('from a route without a row opens "HomeScreen"; "reminder" opens nothing', async () => {
    await openMenuOn('AllowEmailForFacebook');
    await act(async () => fireEvent.click(screen.getByText('reminder')));
    expect(menuShown()).toBe(false);
    expect(routeNames()).toEqual(['NewHomeScreen', 'AllowEmailForFacebook']);
    await act(async () => fireEvent.click(screen.getByLabelText('Menu')));
    await act(async () => fireEvent.click(screen.getByText('home')));
    expect(routeNames()).toEqual(['NewHomeScreen', 'AllowEmailForFacebook', 'HomeScreen']);
  });

  it('signs out from "logout": the menu closes, "Logged Out" shows and the first screen returns', async () => {
    patchAppState({ _userInfo: { UserGUID: 'g-1', FirstName: 'Amina' } });
    await openMenuOn('HomeScreen');
    await act(async () => fireEvent.click(screen.getByText('logout')));
    expect(menuShown()).toBe(false);
    expect(alertHook.visible()).toEqual([{ title: 'Logged Out', message: undefined, buttons: ['OK'] }]);
    expect(appState._userInfo).toBeNull();
    expect(routeNames()).toEqual(['NewHomeScreen']);
  });
});
