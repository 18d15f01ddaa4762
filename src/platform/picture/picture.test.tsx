import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { picture } from '.';

const { Picture, PictureBox } = picture;

const logo = { uri: 'data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22/%3E' };
const photo = { uri: 'https://example.org/photo.jpg' };
const styles = StyleSheet.create({ box: { width: 40, height: 20, borderRadius: 4 }, cut: { borderRadius: 10 } });

// react-native-web's Image draws its picture once it starts loading, that is after its first effects.
const drawn = (element: ReactElement) => render(element).container.innerHTML;

describe('Picture', () => {
  it.each([
    ['a bundled picture, unnamed', <Image source={logo} style={styles.box} />, <Picture source={logo} style={styles.box} />],
    ['fitted and named', <Image source={photo} resizeMode="contain" accessibilityLabel="Meal" style={styles.box} />, <Picture source={photo} resizeMode="contain" accessibilityLabel="Meal" style={styles.box} />],
    ['stretched, named as an image', <Image role="img" aria-label="Map" testID="map" source={photo} resizeMode="stretch" />, <Picture role="img" aria-label="Map" testID="map" source={photo} resizeMode="stretch" />],
    ['hidden from assistive tech', <Image aria-hidden source={logo} />, <Picture aria-hidden source={logo} />],
    ['inside a text', <Text><Image source={logo} /></Text>, <Text><Picture source={logo} /></Text>],
    ['with no address', <ImageBackground source={undefined} style={styles.box} />, <PictureBox source={undefined} style={styles.box} />],
    [
      'behind what a box holds',
      <ImageBackground testID="plant" source={photo} resizeMode="stretch" style={styles.box} imageStyle={styles.cut}><View testID="over" /></ImageBackground>,
      <PictureBox testID="plant" source={photo} resizeMode="stretch" style={styles.box} imageStyle={styles.cut}><View testID="over" /></PictureBox>,
    ],
  ])('%s: draws the elements, styles and names that react-native-web draws', (_, theirs, ours) => {
    expect(drawn(ours)).toBe(drawn(theirs));
  });

  it('is announced by its name, and an unnamed picture is not announced', () => {
    render(
      <View>
        <Picture source={logo} accessibilityLabel="Plenvora" />
        <Picture role="img" source={photo} aria-label="World map" />
        <Picture source={photo} />
      </View>,
    );
    expect(screen.getAllByRole('img', { name: 'Plenvora' })).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: 'World map' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('img', { name: '' })).toEqual([]);
  });
});
