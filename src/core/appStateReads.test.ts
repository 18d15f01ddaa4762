// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lintProbe } from '../test/lintProbe';

/**
 * Builds the source to lint. The `useState` import is added only when the body mentions it, so the
 * other probes carry no unused import.
 */
const probe = (body: string) =>
  `${body.includes('useState') ? "import { useState } from 'react';\n" : ''}import { appState } from '../../core/state';\n${body}\n`;
const read = 'plenvora/render-state-read';

describe('reading app state', () => {
  // The first three rows read state while rendering or in a hook's own body and expect the rule;
  // the last three read it in a press handler, a state initialiser and an async function, and
  // expect nothing.
  it.each([
    ['a component draws a member', 'export function Probe() {\n  return appState._numberOfMeals;\n}', 'src/screens/home/Probe.tsx', [read]],
    ['an arrow component draws a member', 'export const Probe = () => String(appState._currency);', 'src/components/giving/Probe.tsx', [read]],
    ['a hook returns a member', 'export function useProbe() {\n  return appState._cards;\n}', 'src/screens/home/probe.ts', [read]],
    ['a press reads it', 'export function Probe() {\n  const press = () => appState._numberOfMeals;\n  return press;\n}', 'src/screens/home/Probe.tsx', []],
    ['a screen starts its own state from it', 'export function Probe() {\n  const [count] = useState(() => appState._FitrahQty);\n  return count;\n}', 'src/components/Probe.tsx', []],
    ['an async step of a .ts module reads it', 'export async function Probe() {\n  return appState._deviceID;\n}', 'src/screens/accounts/probe.ts', []],
  ])('%s', async (_, body, filePath, rules) => {
    // The whole list is compared, so an extra rule fails a row as surely as a missing one. Each
    // row may take up to 60 seconds.
    expect(await lintProbe(filePath, probe(body))).toEqual(rules);
  }, 60_000);
});
