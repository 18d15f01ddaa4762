import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../components/Text';
import { renderInNavigator } from '../test/renderInNavigator';

describe('the navigation container', () => {
  it("titles the page with the shown screen's route, back and forth", async () => {
    const { navigate, navigation } = renderInNavigator({ First: () => <Text>one</Text>, Second: () => <Text>two</Text> });
    await waitFor(() => expect(document.title).toBe('First'));
    act(() => navigate('Second'));
    await waitFor(() => expect(document.title).toBe('Second'));
    act(() => navigation.goBack());
    await waitFor(() => expect(document.title).toBe('First'));
  });
});
