import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../core/navigation/routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
