import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function BrokenFast({ navigation }: AppScreenProps<'BrokenFast'>) {
  return <ObligationCalculator guide="BrokenFast" navigation={navigation} />;
}
