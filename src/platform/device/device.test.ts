import { expect, it } from 'vitest';
import { device } from './index';
import { deviceHook } from './testHook';

it('gives a fresh random id per call and fails only the scripted call', async () => {
  deviceHook.failUniqueId('no id');
  await expect(device.getUniqueId()).rejects.toThrow('no id');
  const [a, b] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});
