// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

describe('lint', () => {
  it('refuses the storage module in screens and allows it in core', async () => {
    const eslint = new ESLint();
    const code = "import { storage } from '../../platform/storage';\nexport const kept = storage;\n";
    const [screen] = await eslint.lintText(code, { filePath: 'src/screens/home/Probe.ts' });
    const [core] = await eslint.lintText(code, { filePath: 'src/core/savedRecords/probe.ts' });
    expect(screen.messages.map((message) => message.ruleId)).toEqual(['no-restricted-imports']);
    expect(core.messages).toEqual([]);
    // ESLint loads the whole typed config first, which takes a while on a busy machine.
  }, 60_000);
});
