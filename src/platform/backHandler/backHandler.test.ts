import { afterEach, describe, expect, it, vi } from 'vitest';
import { exitAppHook } from '../exitApp/testHook';
import { backHandler, setDefaultBackAction } from './index';
import { backHandlerHook } from './testHook';
import type { BackHandlerSubscription, BackPressHandler } from './types';

const subscriptions: BackHandlerSubscription[] = [];
const listen = (handler: BackPressHandler) => subscriptions.push(backHandler.addEventListener('hardwareBackPress', handler));

afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.remove());
  setDefaultBackAction(() => undefined);
  exitAppHook.reset();
});

describe('backHandler', () => {
  it('runs the newest handler first and stops at the first that returns true', () => {
    const order: string[] = [];
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    listen(() => { order.push('first'); return true; });
    listen(() => { order.push('second'); return false; });
    listen(() => { order.push('third'); return undefined; });
    backHandlerHook.press();
    expect(order).toEqual(['third', 'second', 'first']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('takes the default action when no handler consumes the press', () => {
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    listen(() => null);
    backHandlerHook.press();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes only the subscription that is removed, even for the same handler', () => {
    const handler = vi.fn(() => true);
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    const first = backHandler.addEventListener('hardwareBackPress', handler);
    listen(handler);
    first.remove();
    first.remove();
    backHandlerHook.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('treats Escape as a back press and ignores other keys', () => {
    const handler = vi.fn(() => true);
    listen(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('exits the app through the exitApp module', () => {
    backHandler.exitApp();
    expect(exitAppHook.exited()).toBe(true);
  });
});
