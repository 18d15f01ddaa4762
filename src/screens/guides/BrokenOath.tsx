import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function BrokenOath({ navigation }: AppScreenProps<'BrokenOath'>) {
  return <ObligationCalculator guide="BrokenOath" navigation={navigation} />;
}
