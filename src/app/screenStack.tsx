// The app's stack of screens: React Navigation's stack router and screen events, each screen drawn in
// a plain full-window view. Every screen draws its own header and none animates, so the native stack's
// header, animation and safe-area parts (and the animation library they bring into the start chunk)
// are not needed.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { NoScreenOptions, StackNavigation } from '../core/navigation/routeParams';

type Props = DefaultNavigatorOptions<ParamListBase, undefined, StackNavigationState<ParamListBase>, NoScreenOptions, NoScreenOptions, StackNavigation<ParamListBase>> &
  StackRouterOptions;

function ScreenStack(props: Props) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, props);
  // A preloaded route is drawn, unseen, until it is opened.
  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, describe(route, true)]));
  return render(
    <View style={styles.fill}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => (
        <Scene key={route.key} descriptor={descriptors[route.key] ?? preloaded[route.key]} focused={index === state.index} />
      ))}
    </View>,
  );
}

const Scene = memo(function Scene({ descriptor, focused }: { descriptor: { render(): ReactNode }; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden={!focused} style={[{ flex: 1, backgroundColor: colors.background }, styles.fill, StyleSheet.absoluteFill, { display: focused ? 'flex' : 'none' }]}>
      <View style={styles.content}>
        <View style={styles.fill}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } });

type ScreenStackTypes<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NoScreenOptions;
  EventMap: NoScreenOptions;
  NavigationList: { [Route in keyof ParamList]: StackNavigation<ParamList, Route> };
  Navigator: typeof ScreenStack;
};

export function createScreenStack<const ParamList extends ParamListBase>(): TypedNavigator<ScreenStackTypes<ParamList>> {
  // The factory is typed loosely; this is the type it makes for this navigator.
  return createNavigatorFactory(ScreenStack)() as TypedNavigator<ScreenStackTypes<ParamList>>;
}
