import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { ExitedHost } from './ExitedHost';
import { exitApp } from './index';
import { exitAppHook } from './testHook';

afterEach(() => act(() => exitAppHook.reset()));

it('replaces the whole app with the closed screen on exit', () => {
  render(<ExitedHost><Text>Home</Text></ExitedHost>);
  expect(screen.getByText('Home')).toBeTruthy();
  act(() => exitApp.exitApp());
  expect(exitAppHook.exited()).toBe(true);
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.getByTestId('app-exited').textContent).toBe('Plenvora was closed.');
});
