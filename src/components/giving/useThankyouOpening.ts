import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { valueStore, type ValueStore } from '../../core/valueStore';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { refreshOnFocus, reportGift } from './thankyouActions';

/** The server's picture address, "" until it answers; read by the picture alone, so its arrival redraws nothing else. */
export type PictureAddress = Pick<ValueStore<string>, 'get' | 'subscribe'>;

const pictureAddress = () => valueStore('');

/**
 * The opening steps of both thank-you screens: the gift reported once; the totals, the picture and
 * the push tags on every focus; the back button, like the close icon, leaving only the home screen,
 * so no way back leads to the paid checkout. Gives the picture's address and the way home.
 */
export function useThankyouOpening(): { picture: PictureAddress; goHome: () => void } {
  const navigation = useNavigation<AppNavigation>();
  const [picture] = useState(pictureAddress);
  const open = useRef(true);
  const goHome = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'NewHomeScreen' }] }), [navigation]);

  useFocusedBackHandler(() => {
    goHome();
    return true;
  });

  useEffect(() => {
    open.current = true;
    reportGift();
    return () => {
      open.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshOnFocus({
        pictureArrived: (address) => {
          if (open.current) picture.set(address);
        },
      });
    }, [picture]),
  );

  return { picture, goHome };
}
