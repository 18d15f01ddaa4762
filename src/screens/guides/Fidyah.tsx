import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function Fidyah({ navigation }: AppScreenProps<'Fidyah'>) {
  return <ObligationCalculator guide="Fidyah" navigation={navigation} />;
}
