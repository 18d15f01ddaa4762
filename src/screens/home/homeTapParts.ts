// What the home shows only after a tap: loaded apart from the start-up code, and fetched once the
// home has been drawn and the page is idle, so that the first tap does not wait for it.
import { lazy } from 'react';

const loadDonationMode = () => import('./SelectDonationMode');
const loadPlantView = () => import('./PlantView');
const loadCurrencyPicker = () => import('./CurrencyPicker');

export const LazySelectDonationMode = lazy(() => loadDonationMode().then((module) => ({ default: module.SelectDonationMode })));
export const LazyPlantView = lazy(() => loadPlantView().then((module) => ({ default: module.PlantView })));
export const LazyCurrencyPicker = lazy(() => loadCurrencyPicker().then((module) => ({ default: module.CurrencyPicker })));

export function preloadTapParts(): void {
  for (const load of [loadDonationMode, loadPlantView, loadCurrencyPicker]) load().catch(() => undefined);
}
