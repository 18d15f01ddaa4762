import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Text } from './Text';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '../test/renderInNavigator';
import { BackLogoHeader, type BackLogoHeaderForm } from './BackLogoHeader';

let routeNames: () => string[];

async function renderOnSecondScreen(form: BackLogoHeaderForm) {
  const About = () => (
    <View>
      <BackLogoHeader form={form} />
    </View>
  );
  const view = renderInNavigator({ First: () => <Text>first</Text>, About });
  routeNames = view.routeNames;
  await screen.findByText('first');
  act(() => view.navigate('About'));
  await screen.findByTestId('BackLogoHeader');
}

describe('BackLogoHeader', () => {
  it('goes back one screen from its arrow; the logo does nothing', async () => {
    await renderOnSecondScreen('light');
    fireEvent.click(screen.getByLabelText('Plenvora'));
    expect(routeNames()).toEqual(['First', 'About']);
    act(() => {
      fireEvent.click(screen.getByLabelText('Back'));
    });
    expect(routeNames()).toEqual(['First']);
  });

  it('shows "Your impact" in place of the logo in its title form', async () => {
    await renderOnSecondScreen('title');
    expect(screen.getByText('Your impact')).toBeTruthy();
    expect(screen.queryByLabelText('Plenvora')).toBeNull();
  });
});
