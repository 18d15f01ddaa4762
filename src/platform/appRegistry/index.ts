import '../fonts';
import { AppRegistry } from 'react-native';
import type { AppRegistryModule } from './types';

export const appRegistry = {
  registerComponent(name, provider) {
    AppRegistry.registerComponent(name, provider);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistryModule;
