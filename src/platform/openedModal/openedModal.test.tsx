import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { OpenedModal } from '.';

// Everything react-native-web adds to the page beside the rendered tree: a Modal's portal.
const besideTheTree = (container: HTMLElement) => [...document.body.children].filter((element) => element !== container).length;

describe('OpenedModal', () => {
  it('adds nothing to the page until first shown, then stays after closing so it can fade out', () => {
    const { container, rerender } = render(
      <OpenedModal transparent visible={false}>
        <Text>Pick one</Text>
      </OpenedModal>,
    );
    expect(besideTheTree(container)).toBe(0);
    rerender(
      <OpenedModal transparent visible>
        <Text>Pick one</Text>
      </OpenedModal>,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    const shown = besideTheTree(container);
    expect(shown).toBeGreaterThan(0);
    rerender(
      <OpenedModal transparent visible={false}>
        <Text>Pick one</Text>
      </OpenedModal>,
    );
    expect(besideTheTree(container)).toBe(shown);
  });
});
