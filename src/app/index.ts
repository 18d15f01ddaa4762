import './firstContentRead';
import { appRegistry } from '../platform/appRegistry';
import { App } from './App';
import { appName } from './appName';

appRegistry.registerComponent(appName.name, () => App);
