// Imported first by the entry: the splash's first request leaves while the rest of the app loads.
import { startFirstContentRead } from '../core/loadContentRecord';

startFirstContentRead();
