import { platformColors } from '../components/start/theme';

/** Hands the platform its palette as App does when it starts; a test that resets the modules hands it again. */
export async function handPalette(): Promise<void> {
  const { palette } = await import('../platform/palette');
  palette.set(platformColors);
}
