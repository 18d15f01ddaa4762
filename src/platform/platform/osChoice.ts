/*
 * Holds the platform in a mutable object, so a later switch reaches its readers.
 */
import { buildFlags } from '../buildFlags';
import type { PlatformName } from './types';

export const osChoice: { current: PlatformName } = { current: buildFlags.os };
