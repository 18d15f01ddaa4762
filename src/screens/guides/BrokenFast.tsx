import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function BrokenFast({ navigation }: NativeStackScreenProps<RootStackParamList, 'BrokenFast'>) {
  return <ObligationCalculator guide="BrokenFast" navigation={navigation} />;
}
