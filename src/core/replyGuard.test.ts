import { afterEach, describe, expect, it } from 'vitest';
import { replyGuard } from './replyGuard';
import { appState, resetAppState, patchAppState } from './state';

const amina = { UserGUID: 'g-1', FirstName: 'Amina' };
const omar = { UserGUID: 'g-2', FirstName: 'Omar' };

afterEach(resetAppState);

describe('replyGuard', () => {
  it.each([
    { when: 'the same donor is still signed in', before: amina, after: { ...amina, FirstName: 'Ami' }, expected: true },
    { when: 'the donor signed out', before: amina, after: null, expected: false },
    { when: 'another donor signed in', before: amina, after: omar, expected: false },
    { when: 'nobody was and nobody is signed in', before: null, after: null, expected: true },
    { when: 'someone signed in meanwhile', before: null, after: omar, expected: false },
    { when: 'an empty record was and still is held', before: {}, after: null, expected: true },
    // An empty UserGUID names nobody: two such records are two donors, not one.
    { when: 'a donor without a UserGUID was replaced by another without one', before: { UserGUID: '', FirstName: 'Amina' }, after: { UserGUID: '', FirstName: 'Omar' }, expected: false },
  ])('$when: $expected', ({ before, after, expected }) => {
    patchAppState({ _userInfo: before as typeof appState._userInfo });
    const stillCurrent = replyGuard();
    patchAppState({ _userInfo: after });
    expect(stillCurrent()).toBe(expected);
  });

  it('is false once the screen is no longer current, whoever is signed in', () => {
    let focused = true;
    const stillCurrent = replyGuard(() => focused);
    expect(stillCurrent()).toBe(true);
    focused = false;
    expect(stillCurrent()).toBe(false);
  });
});
