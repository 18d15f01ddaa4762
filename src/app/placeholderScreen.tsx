import { lazyScreen } from './lazyScreen';

/** A screen not built yet; its code loads when it is first opened, like every screen after the home. */
export function placeholderScreen(name: string) {
  const Screen = lazyScreen(() => import('./NotBuiltScreen').then((module) => module.notBuiltScreen(name)));
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}
