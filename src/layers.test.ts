// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lintProbe } from './test/lintProbe';

// [the importing file, what it imports]
const refused: [string, string][] = [
  ['src/platform/alert/probe.ts', '../../core/state'],
  ['src/platform/probe.ts', '../components/theme'],
  ['src/platform/payments/probe.ts', '../../screens/home/HomeScreen'],
  ['src/platform/probe.ts', '../app/routes'],
  ['src/core/probe.ts', '../screens/home/HomeScreen'],
  ['src/core/payments/paths/probe.ts', '../../../components/theme'],
  ['src/core/probe.ts', '../app/routes'],
  ['src/components/probe.ts', '../screens/checkout/Donate'],
  ['src/components/giving/probe.ts', '../../app/routes'],
  ['src/screens/home/Probe.ts', '../../app/routes'],
  ['src/screens/recurring/Probe.ts', '../checkout/Donate'],
  ['src/screens/checkout/Probe.ts', '../../screens/home/HomeScreen'],
  ['src/screens/info/Probe.ts', '../accounts/Signup'],
];

const allowed: [string, string][] = [
  ['src/platform/alert/probe.ts', '../platform/types'],
  ['src/core/probe.ts', '../platform/alert'],
  ['src/core/navigation/probe.ts', '../payments'],
  ['src/components/giving/probe.ts', '../../core/state'],
  ['src/screens/home/Probe.ts', '../../components/giving/CurrencyPicker'],
  ['src/screens/accounts/Probe.ts', '../../core/accounts/socialSignIn'],
  ['src/screens/home/Probe.ts', './HomeScreen'],
  ['src/app/probe.ts', '../screens/home/HomeScreen'],
];

const ruleIds = (filePath: string, source: string) => lintProbe(filePath, `import * as probe from '${source}';\nexport default probe;\n`);

describe('layers', () => {
  it('refuses every import that climbs to a higher layer or into another screen folder', async () => {
    const found = await Promise.all(refused.map(async ([file, source]) => [file, source, await ruleIds(file, source)]));
    expect(found).toEqual(refused.map(([file, source]) => [file, source, ['no-restricted-imports']]));
  }, 60_000);

  it('allows imports down the layers and within a folder', async () => {
    const found = await Promise.all(allowed.map(async ([file, source]) => [file, source, await ruleIds(file, source)]));
    expect(found).toEqual(allowed.map(([file, source]) => [file, source, []]));
  }, 60_000);
});

describe('colours', () => {
  // The probes' colours are put together here, so that no line of our own source holds one.
  const hex = (digits: string) => `#${digits}`;
  const colour = (name: string, args: string) => `${name}(${args})`;
  const tick = '`';
  const probe = `export const look = { color: '${hex('fff')}', border: ${tick}1px solid ${hex('2E2C5E')}${tick} };\n`;
  const functional =
    `export const look = { veil: '${colour('rgba', '0,0,0,0.4')}', line: '${colour('RGB', '46, 44, 94')}', ` +
    `tint: '${colour('hsl', '240 40% 27%')}', shadow: ${tick}0 2px 4px ${colour('hsla', '0, 0%, 0%, ${0.2}')}${tick}, label: 'RGB value (card)' };\n`;
  const places: [string, string, boolean][] = [
    ['a screen', 'src/screens/home/Probe.tsx', true],
    ['a component', 'src/components/giving/Probe.tsx', true],
    ['the platform', 'src/platform/alert/Probe.tsx', true],
    ['core', 'src/core/payments/probe.ts', true],
    ['the app', 'src/app/probe.ts', true],
    ['a test', 'src/screens/home/Probe.test.tsx', true],
    ['the theme', 'src/components/theme.ts', false],
    ['the start-up theme', 'src/components/start/theme.ts', false],
  ];
  const refusals = (count: number, refused: boolean) => (refused ? Array<string>(count).fill('no-restricted-syntax') : []);

  it.each(places)('refuses a hex colour, plain or in a template, in %s but not in the theme', async (_, filePath, refused) => {
    expect(await lintProbe(filePath, probe)).toEqual(refusals(2, refused));
  }, 60_000);

  it.each(places)('refuses an rgb(), rgba(), hsl() or hsla() colour, plain or in a template, in %s but not in the theme', async (_, filePath, refused) => {
    expect(await lintProbe(filePath, functional)).toEqual(refusals(4, refused));
  }, 60_000);
});
