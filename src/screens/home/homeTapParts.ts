// What the home shows or runs only after a tap: loaded apart from the start-up code, and fetched once
// the home has been drawn and the page is idle, so that the first tap does not wait for it.
import { lazy, type ComponentType } from 'react';
import { lazyPart } from '../../components/lazyPart';
import type { BusyOverlayProps } from '../../components/BusyOverlay';
import { serverUnreachableText } from '../../core/api/http';
import { alert } from '../../platform/alert';
import type * as HomeDonations from './homeDonations';

const loadDonationMode = () => import('./SelectDonationMode');
const loadPlantView = () => import('./PlantView');
const loadCurrencyPicker = () => import('../../components/giving/CurrencyPicker');
const loadBusyOverlay = () => import('../../components/BusyOverlay');
const loadDonations = () => import('./homeDonations');

export const LazySelectDonationMode = lazyPart(() => loadDonationMode().then((module) => module.SelectDonationMode));
export const LazyPlantView = lazyPart(() => loadPlantView().then((module) => module.PlantView));
export const LazyCurrencyPicker = lazyPart(() => loadCurrencyPicker().then((module) => module.CurrencyPicker));
// The overlay only covers the short wait before a checkout opens: if its code cannot load, the home goes on without it.
export const LazyBusyOverlay = lazy<ComponentType<BusyOverlayProps>>(() =>
  loadBusyOverlay().then(
    (module) => ({ default: module.BusyOverlay }),
    () => ({ default: () => null }),
  ),
);

/** Runs one of the home's donate functions; when their code cannot be fetched, the donor is told. */
export function donate(run: (donations: typeof HomeDonations) => Promise<void>): void {
  loadDonations().then(run, () => alert.alert('Info', serverUnreachableText));
}

export function preloadTapParts(): void {
  for (const load of [loadDonationMode, loadPlantView, loadCurrencyPicker, loadBusyOverlay, loadDonations]) load().catch(() => undefined);
}
