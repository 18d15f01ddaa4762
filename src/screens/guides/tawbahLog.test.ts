import { describe, expect, it } from 'vitest';
import type { GiftState } from '../../core/payments';
import { tawbahGuideLog } from './tawbahLog';

describe('the Tawbah guide\'s log entry', () => {
  it.each<[string, GiftState['userInfo'], string]>([
    ['signed out', null, 'DeviceId: abc 1: true 2: false 3: false 4: false 5: true'],
    ['an empty-text user record', '', 'DeviceId: abc 1: true 2: false 3: false 4: false 5: true'],
    ['signed in', { UserGUID: 'g', Email: 'amira.donor@example.org' }, 'UserEmail: amira.donor@example.orgDeviceId: abc 1: true 2: false 3: false 4: false 5: true'],
  ])('the Tawbah guide\'s entry, %s', (_, userInfo, description) => {
    const log = tawbahGuideLog(userInfo, 'abc', [true, false, false, false, true]);
    expect(JSON.stringify(log)).toBe(`{"EventType":"info","EventCode":"I","EventSource":"PLV-TawbahGuide","EventDescription":"${description}"}`);
  });
});
