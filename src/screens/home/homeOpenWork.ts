// The home's mount and focus work as one file: the home always fetches both at once.
export { runHomeFocus } from './homeFocus';
export { runHomeMount } from './homeMount';
