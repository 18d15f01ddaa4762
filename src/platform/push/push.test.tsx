import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handPalette } from '../../test/platformPalette';

/** Starts a call that shows a dialog, without waiting for its answer. */
function started<T>(call: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  act(() => {
    pending = call();
  });
  return pending;
}

// Each test gets a fresh module: the remembered permission lives as long as the page.
async function load() {
  vi.resetModules();
  await handPalette();
  const { push, LogLevel } = await import('./index');
  const { pushHook } = await import('./testHook');
  return { push, LogLevel, pushHook };
}

beforeEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('push', () => {
  it('shares one system prompt with the platform request, both getting its answer', async () => {
    const { push } = await load();
    const { permissions } = await import('../permissions');
    const fromPush = started(() => push.Notifications.requestPermission(true));
    const fromPlatform = started(() => permissions.requestPostNotifications());
    expect(screen.getAllByTestId('PostNotificationsPrompt')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('Allow')));
    await expect(fromPush).resolves.toBe(true);
    await expect(fromPlatform).resolves.toBe('granted');
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();
    // The first fresh import of the module graph is slow on a busy machine.
  }, 60_000);

  it('records every call in order', async () => {
    const { push, LogLevel, pushHook } = await load();
    await push.initialize('app-id');
    push.Notifications.addEventListener('click', () => undefined);
    push.User.pushSubscription.addEventListener('change', () => undefined);
    push.Debug.setLogLevel(LogLevel.Verbose);
    push.Debug.setAlertLevel(LogLevel.None);
    push.login('guid-1');
    push.User.addTags({ UserName: 'Amina', DonationCount: 3 });
    expect(pushHook.calls()).toEqual([
      { method: 'initialize', args: ['app-id'] },
      { method: 'Notifications.addEventListener', args: ['click'] },
      { method: 'User.pushSubscription.addEventListener', args: ['change'] },
      { method: 'Debug.setLogLevel', args: [6] },
      { method: 'Debug.setAlertLevel', args: [0] },
      { method: 'login', args: ['guid-1'] },
      { method: 'User.addTags', args: [{ UserName: 'Amina', DonationCount: 3 }] },
    ]);
  });

  it.each([
    ['Allow', true],
    ["Don't allow", false],
  ])('the prompt answered "%s" resolves %s and is not shown again', async (button, granted) => {
    const { push, pushHook } = await load();
    const first = started(() => push.Notifications.requestPermission(true));
    await act(async () => fireEvent.click(screen.getByText(button)));
    await expect(first).resolves.toBe(granted);
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();
    await expect(push.Notifications.requestPermission(true)).resolves.toBe(granted);
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();
    expect(pushHook.calls().filter((call) => call.method === 'Notifications.requestPermission')).toHaveLength(2);

    // The next start of the app keeps the answer and asks nothing.
    const nextStart = await load();
    await expect(nextStart.push.Notifications.requestPermission(true)).resolves.toBe(granted);
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();
  });

  it('lets a test answer the prompt on screen or before it is asked', async () => {
    const onScreen = await load();
    const asked = started(() => onScreen.push.Notifications.requestPermission(false));
    expect(screen.getByTestId('PostNotificationsPrompt')).toBeTruthy();
    act(() => onScreen.pushHook.answerPermission(true));
    await expect(asked).resolves.toBe(true);
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();

    localStorage.clear();
    const beforehand = await load();
    beforehand.pushHook.answerPermission(false);
    await expect(beforehand.push.Notifications.requestPermission(true)).resolves.toBe(false);
    expect(screen.queryByTestId('PostNotificationsPrompt')).toBeNull();
  });

  it('fails the next initialisation only', async () => {
    const { push, pushHook } = await load();
    pushHook.failInitialize('SDK unavailable');
    await expect(push.initialize('app-id')).rejects.toThrow('SDK unavailable');
    await expect(push.initialize('app-id')).resolves.toBeUndefined();
  });
});
