import { act, screen } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from './Text';
import { describe, expect, it } from 'vitest';
import type { StillCurrent } from '../core/replyGuard';
import { renderInNavigator } from '../test/renderInNavigator';
import { useReplyGuard } from './useReplyGuard';

const held: { takeGuard?: () => StillCurrent } = {};
function Asking() {
  const takeGuard = useReplyGuard();
  useEffect(() => void (held.takeGuard = takeGuard), [takeGuard]);
  return <Text>asking</Text>;
}
const Other = () => <Text>other</Text>;

describe('useReplyGuard', () => {
  it('lets a reply apply while its screen has the focus, and not once another screen is above it', async () => {
    const view = renderInNavigator({ Asking, Other });
    await screen.findByText('asking');
    const stillCurrent = held.takeGuard!();
    expect(stillCurrent()).toBe(true);
    act(() => view.navigate('Other'));
    await screen.findByText('other');
    expect(view.routeNames()).toEqual(['Asking', 'Other']);
    expect(stillCurrent()).toBe(false);
  });

  it('lets nothing apply once its screen has gone', async () => {
    const view = renderInNavigator({ Asking, Other });
    await screen.findByText('asking');
    const stillCurrent = held.takeGuard!();
    act(() => view.navigation.dispatch(StackActions.replace('Other')));
    await screen.findByText('other');
    expect(view.routeNames()).toEqual(['Other']);
    expect(stillCurrent()).toBe(false);
  });
});
