import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useScreenShown } from '../components/screenShown';
import { renderInNavigator } from '../test/renderInNavigator';
import { preparedScreen } from './preparedScreen';

const shownSeen: boolean[] = [];

function Opened() {
  shownSeen.push(useScreenShown());
  return null;
}

const Home = preparedScreen(function Home() {
  return (
    <View testID="Home">
      <div data-testid="picture" style={{ backgroundImage: 'url(picture.svg)' }} />
      <div data-testid="late picture" />
      <Opened />
    </View>
  );
});

const holderOf = (element: HTMLElement) => element.closest<HTMLElement>('[inert]');

describe('a prepared screen', () => {
  it('waits laid out, unseen and out of reach with its pictures painted beneath the screen in front, and opens as it was drawn', async () => {
    // The table takes screens without props; the navigator hands this one its route.
    const view = renderInNavigator({ Splash: () => <View testID="Splash" />, Home: Home as ComponentType });
    act(() => view.navigation.dispatch(CommonActions.preload('Home')));

    const picture = screen.getByTestId('picture');
    const holder = holderOf(picture);
    expect(holder).not.toBeNull();
    expect(holder?.style).toMatchObject({ display: 'flex', visibility: 'hidden', zIndex: '-1' });
    expect(picture.style.visibility).toBe('visible');
    // A picture gets its background once it has loaded.
    const late = screen.getByTestId('late picture');
    expect(late.style.visibility).toBe('');
    await act(async () => void (late.style.backgroundImage = 'url(late.svg)'));
    expect(late.style.visibility).toBe('visible');
    expect(shownSeen).toEqual([false]);

    act(() => view.navigation.dispatch(StackActions.replace('Home')));

    expect(view.routeNames()).toEqual(['Home']);
    expect(holderOf(picture)).toBeNull();
    expect(holder?.style.visibility).toBe('');
    expect(holder?.style.zIndex).toBe('');
    expect([picture.style.visibility, late.style.visibility]).toEqual(['', '']);
    expect(shownSeen.at(-1)).toBe(true);
  });
});
