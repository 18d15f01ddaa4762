import { AppRegistry } from 'react-native';
import { fonts } from '../fonts';
import type { AppRegistryModule } from './types';

export const appRegistry = {
  registerComponent(name, provider) {
    fonts.load();
    AppRegistry.registerComponent(name, provider);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistryModule;
