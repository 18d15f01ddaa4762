import { platform } from '../platform/platform';

const pick = (ios: string, other: string) => () => platform.select({ ios, android: other });

export const largeFont = pick('Museo-700', 'Museo700-Regular');
export const mediumFont = pick('MuseoSans-500', 'MuseoSans-600-Regular');
export const smallFont = pick('Museo-500', 'Museo300-Regular');
export const qurbanFont = pick('Museo-500', 'Museo400');
