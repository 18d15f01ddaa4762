import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { smallFont } from '../core/fonts';
import { LinkButton } from './LinkButton';
import { Text } from './Text';

describe('Text', () => {
  it('gives the app face to an outer text only; one inside another, even inside a button there, keeps the outer face', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="outer" style={{ fontFamily: 'Museo-700' }}>
          b <Text testID="inner">c</Text>
          <LinkButton label="d" onPress={() => undefined} />
        </Text>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('plain')).fontFamily).toBe(smallFont());
    for (const inside of [screen.getByTestId('inner'), screen.getByText('d')]) expect(getComputedStyle(inside).fontFamily).not.toBe(smallFont());
  });
});
