// The card entry field. Like Stripe's, it keeps the card to itself: the app gets only what
// onCardChange reports, and the SDK's calls read the entry of the field last typed in.
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { palette } from '../palette';
import { textField } from '../textField';
import { cardDetails, formatCvc, formatExpiry, formatNumber, type CardEntry } from './cards';
import { removeField, updateField } from './stripeSession';
import type { CardFieldProps } from './types';

type Part = 'number' | 'expiry' | 'cvc' | 'postalCode';

const formatters: Record<Part, (text: string, entry: CardEntry) => string> = {
  number: (text) => formatNumber(text),
  expiry: (text) => formatExpiry(text),
  cvc: (text, entry) => formatCvc(text, entry.number),
  postalCode: (text) => text.slice(0, 10),
};

export function CardField({ postalCodeEnabled = true, placeholders, cardStyle, style, onCardChange, testID = 'card-field' }: CardFieldProps) {
  const id = useId();
  const [parts, setParts] = useState<Record<Part, string>>({ number: '', expiry: '', cvc: '', postalCode: '' });
  const entry: CardEntry = { ...parts, postalCodeEnabled };

  useEffect(() => {
    updateField(id, { ...parts, postalCodeEnabled });
  }, [id, parts, postalCodeEnabled]);
  useEffect(() => () => removeField(id), [id]);

  const change = (part: Part) => (text: string) => {
    const next = { ...entry, [part]: formatters[part](text, entry) };
    if (part === 'number') next.cvc = formatCvc(next.cvc, next.number);
    setParts({ number: next.number, expiry: next.expiry, cvc: next.cvc, postalCode: next.postalCode });
    // Stored at once, so a press right after typing reads what was typed.
    updateField(id, next);
    onCardChange?.(cardDetails(next));
  };

  // Where the app's card style names no colour, the SDK's own.
  const own = palette.colors().cardField;
  const inputStyle = {
    color: cardStyle?.textColor ?? own.text,
    fontSize: cardStyle?.fontSize ?? 16,
  };
  const input = (part: Part, placeholder: string, label: string, grow: number, autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc' | 'postal-code') => (
    <textField.TextField
      testID={`${testID}-${part}`}
      aria-label={label}
      value={entry[part]}
      onChangeText={change(part)}
      placeholder={placeholder}
      placeholderTextColor={cardStyle?.placeholderColor ?? own.placeholder}
      inputMode={part === 'postalCode' ? 'text' : 'numeric'}
      autoComplete={autoComplete}
      style={[styles.input, inputStyle, { flex: grow }]}
    />
  );

  return (
    <View
      testID={testID}
      style={[
        styles.field,
        {
          backgroundColor: cardStyle?.backgroundColor ?? own.background,
          borderColor: cardStyle?.borderColor ?? 'transparent',
          borderWidth: cardStyle?.borderWidth ?? 0,
          borderRadius: cardStyle?.borderRadius ?? 0,
        },
        style,
      ]}
    >
      {input('number', placeholders?.number ?? '1234 1234 1234 1234', 'Card number', 5, 'cc-number')}
      {input('expiry', placeholders?.expiration ?? 'MM/YY', 'Expiration date', 2, 'cc-exp')}
      {input('cvc', placeholders?.cvc ?? 'CVC', 'Security code', 1.5, 'cc-csc')}
      {postalCodeEnabled && input('postalCode', placeholders?.postalCode ?? 'ZIP', 'Postal code', 2, 'postal-code')}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  input: { fontFamily: dialogFamily, minWidth: 0, paddingVertical: 10, paddingHorizontal: 4 },
});
