// The navigation container the app's stack lives in: React Navigation's own, with its default theme,
// and the page's title following the shown screen as its browser container sets it (screens give no
// title option, so it is the route's name). The app opens no screen from the page's address, so the
// address handling that container brings is left out.
import { useEffect, type ReactNode } from 'react';
import { BaseNavigationContainer, DefaultTheme, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { pageTitle } from '../platform/pageTitle';

interface Props {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  onStateChange?: () => void;
  children: ReactNode;
}

export function ScreenContainer({ navigation, onStateChange, children }: Props) {
  useEffect(() => {
    const showTitle = () => pageTitle.show(navigation.getCurrentRoute()?.name ?? pageTitle.current());
    showTitle();
    // Sent each time a screen takes the focus.
    return navigation.addListener('options', showTitle);
  });
  return (
    <BaseNavigationContainer ref={navigation} theme={DefaultTheme} onStateChange={onStateChange}>
      {children}
    </BaseNavigationContainer>
  );
}
