import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const load = async () => ({ ...(await import('./settings')).settings, ...(await import('./laterSettings')).laterSettings });

describe('settings', () => {
  it('gives the production and test bases different defaults, so a default build is no test build', async () => {
    vi.stubEnv('VITE_BASE_URL_NEW', '');
    vi.stubEnv('VITE_TEST_API_BASE', '');
    const { base_url_new, TestApiBase } = await load();
    expect(TestApiBase).not.toBe(base_url_new);
    expect(TestApiBase).toBe(base_url_new + 'test/');
  });
});
