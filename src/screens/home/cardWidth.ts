import { vw } from '../../core/state';

/** The home cards' width: 93 % of windows 360 wide or narrower, else 90 %. */
export const homeCardWidth = vw * (vw <= 360 ? 0.93 : 0.9);
