import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, resetAppState, _setNumberOfPeople } from '../../core/state';
import { _setNumberOfQurban } from '../../core/laterSetters';
import { loadPeopleCount } from './homeLoads';

const api = vi.hoisted(() => ({ getNumberOfPeople: vi.fn() }));
vi.mock('../../core/api/content', async (actual) => ({ ...(await actual<object>()), ...api }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppState();
  _setNumberOfPeople(1000);
  _setNumberOfQurban(7);
});

describe('loadPeopleCount', () => {
  it.each([
    ['a count', () => Promise.resolve({ Status: 'Success', Description: 2000, Qurban: 9 }), 2000, 9],
    ['a reply without the count', () => Promise.resolve({ Status: 'Fail', Description: 'Server busy' }), 1000, 7],
    ['a failed request', () => Promise.reject(new Error('offline')), 1000, 7],
  ])('on %s keeps what it should', async (_, reply, people, qurban) => {
    api.getNumberOfPeople.mockImplementation(reply);
    loadPeopleCount();
    await settle();
    expect([appState._numberOfPeople, appState._numberOfQurban]).toEqual([people, qurban]);
  });
});
