// Component tests render screens inside one stack, the way the app shows them, from a fresh
// app-wide state.
import { render } from '@testing-library/react';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScreenContainer } from '../app/screenContainer';
import { createScreenStack } from '../app/screenStack';
import { resetAppState } from '../core/state';

const Stack = createScreenStack();

/** Screens by route name; the first is shown first. */
export function renderInNavigator(screens: Record<string, ComponentType>) {
  resetAppState();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ScreenContainer navigation={navigation}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </ScreenContainer>,
  );
  return {
    ...view,
    navigation,
    /** Untyped on purpose, so a test can name any route. */
    navigate: (name: string, params?: object) => (navigation.navigate as (name: string, params?: object) => void)(name, params),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
