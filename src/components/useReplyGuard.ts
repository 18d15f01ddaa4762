import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { replyGuard, type StillCurrent } from '../core/replyGuard';

/**
 * For a screen: returns a function that, called before an await, gives the check to make after it —
 * the screen is still mounted and focused, and the same donor (or nobody) is signed in.
 */
export function useReplyGuard(): () => StillCurrent {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => replyGuard(() => mounted.current && navigation.isFocused()), [navigation]);
}
