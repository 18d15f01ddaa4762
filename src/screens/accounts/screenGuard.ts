import { useNavigation } from '@react-navigation/native';

/** Interim: a reply is acted on only while the screen that asked still has the focus. */
export function useScreenGuard() {
  const navigation = useNavigation();
  return { capture: () => ({ isCurrent: () => navigation.isFocused() }) };
}
