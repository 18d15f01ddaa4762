// Test builds register their hooks first; in any other build this module is empty.
import 'virtual:test-hooks';
import './firstContentRead';
import { appRegistry } from '../platform/appRegistry';
import { App } from './App';
import { appName } from './appName';

appRegistry.registerComponent(appName.name, () => App);
