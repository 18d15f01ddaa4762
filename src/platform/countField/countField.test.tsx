import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textField } from '../textField';
import { countField } from './index';

describe('CountField', () => {
  it('draws the element a TextField draws for the number pad, held or given its first count', () => {
    const style = { width: 48, textAlign: 'center', fontSize: 16 } as const;
    for (const props of [{ value: '5' }, { defaultValue: '12' }]) {
      const count = render(<countField.CountField testID="Count" aria-label="Count" maxLength={4} style={style} {...props} />);
      const text = render(<textField.TextField testID="Count" aria-label="Count" maxLength={4} style={style} keyboardType="number-pad" {...props} />);
      expect(count.container.innerHTML).toBe(text.container.innerHTML);
      expect(count.container.querySelector('input')?.getAttribute('inputmode')).toBe('numeric');
      count.unmount();
      text.unmount();
    }
  });
});
