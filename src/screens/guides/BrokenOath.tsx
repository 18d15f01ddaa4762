import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ObligationCalculator } from './ObligationCalculator';

export function BrokenOath({ navigation }: NativeStackScreenProps<RootStackParamList, 'BrokenOath'>) {
  return <ObligationCalculator guide="BrokenOath" navigation={navigation} />;
}
