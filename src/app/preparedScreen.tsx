import { Activity, type ComponentType } from 'react';
import { useNavigationState } from '@react-navigation/native';

type ScreenProps = { route: { key: string } };

/**
 * A screen that may be preloaded: while it waits in the stack's preloaded routes it is drawn hidden
 * and runs no effects, so opening it only shows what is drawn and then runs its effects.
 */
export function preparedScreen<Props extends ScreenProps>(Screen: ComponentType<Props>): ComponentType<Props> {
  function Prepared(props: Props) {
    const preloaded = useNavigationState((state) =>
      'preloadedRoutes' in state && Array.isArray(state.preloadedRoutes) ? state.preloadedRoutes.some((route: { key: string }) => route.key === props.route.key) : false,
    );
    return (
      <Activity mode={preloaded ? 'hidden' : 'visible'}>
        <Screen {...props} />
      </Activity>
    );
  }
  Object.defineProperty(Prepared, 'name', { value: Screen.displayName ?? Screen.name });
  return Prepared;
}
