import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { stylesOnFirstDraw } from './stylesOnFirstDraw';

// react-native-web's own members: the page's rules, and how a style is drawn (class names or inline).
const web = StyleSheet as typeof StyleSheet & { getSheet(): { textContent: string }; resolve(style: unknown): unknown };
const pageRules = () => web.getSheet().textContent;

describe('stylesOnFirstDraw', () => {
  it('adds nothing to the page until a style is first read, then the sheet StyleSheet.create makes, once', () => {
    const before = pageRules();
    const styles = stylesOnFirstDraw({ card: { marginTop: 1234 }, title: { paddingLeft: 4321 } });
    expect(pageRules()).toBe(before);

    const card = styles.card;
    expect(pageRules()).toContain('margin-top:1234px');
    expect(pageRules()).toContain('padding-left:4321px');
    const created = pageRules();
    expect(styles.card).toBe(card);
    expect(styles.title).toEqual({ paddingLeft: 4321 });
    expect(pageRules()).toBe(created);
    // Drawn through the page's rules, as a created sheet is, not as inline styles.
    expect(web.resolve([styles.card, styles.title])).toEqual(web.resolve([StyleSheet.create({ card: { marginTop: 1234 } }).card, StyleSheet.create({ title: { paddingLeft: 4321 } }).title]));
    expect(Object.keys(styles)).toEqual(['card', 'title']);
  });
});
