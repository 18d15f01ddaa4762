import type { ComponentType } from 'react';
import { useNavigationState } from '@react-navigation/native';
import { ScreenShownContext } from '../components/screenShown';
import { laidOutHidden } from '../platform/laidOutHidden';

type ScreenProps = { route: { key: string } };

/**
 * A screen that may be preloaded: while it waits in the stack's preloaded routes it is drawn and laid
 * out unseen, and the work it starts on opening waits (`useScreenShown`), so opening it only shows it.
 */
export function preparedScreen<Props extends ScreenProps>(Screen: ComponentType<Props>): ComponentType<Props> {
  function Prepared(props: Props) {
    const preloaded = useNavigationState((state) =>
      'preloadedRoutes' in state && Array.isArray(state.preloadedRoutes) ? state.preloadedRoutes.some((route: { key: string }) => route.key === props.route.key) : false,
    );
    return (
      <ScreenShownContext.Provider value={!preloaded}>
        <laidOutHidden.LaidOutHidden waiting={preloaded}>
          <Screen {...props} />
        </laidOutHidden.LaidOutHidden>
      </ScreenShownContext.Provider>
    );
  }
  Object.defineProperty(Prepared, 'name', { value: Screen.displayName ?? Screen.name });
  return Prepared;
}
