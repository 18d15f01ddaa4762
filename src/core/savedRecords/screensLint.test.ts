// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lintProbe } from '../../test/lintProbe';

describe('lint', () => {
  it('refuses the storage module in screens and allows it in core', async () => {
    const code = "import { storage } from '../../platform/storage';\nexport const kept = storage;\n";
    expect(await lintProbe('src/screens/home/Probe.ts', code)).toEqual(['no-restricted-imports']);
    expect(await lintProbe('src/core/savedRecords/probe.ts', code)).toEqual([]);
    // ESLint loads the whole typed config first, which takes a while on a busy machine.
  }, 60_000);
});
