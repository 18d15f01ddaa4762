import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function Fidyah({ navigation }: NativeStackScreenProps<RootStackParamList, 'Fidyah'>) {
  return <ObligationCalculator guide="Fidyah" navigation={navigation} />;
}
