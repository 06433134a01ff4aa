import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { lazySheet } from '@app/shared/platform';

// The web style system's own reads: the page's rules, and the classes and inline styles a style becomes.
const web = StyleSheet as unknown as {
  getSheet(): { textContent: string };
  resolve(style: unknown): unknown;
};
const rules = () => web.getSheet().textContent;

describe('a style sheet registered on first read', () => {
  it("adds no rule to the page until a style is read, then that style's rules alone", () => {
    const sheet = lazySheet({
      frame: { borderTopWidth: 7, borderTopColor: 'rgb(1,2,3)' },
      label: { letterSpacing: 3.25 },
    });
    expect(rules()).not.toContain('rgba(1,2,3,1.00)');
    expect(rules()).not.toContain('3.25px');

    const frame = sheet.frame;
    expect(rules()).toContain('rgba(1,2,3,1.00)');
    expect(rules()).not.toContain('3.25px');
    // Read again, a style is the same registered value.
    expect(sheet.frame).toBe(frame);
    expect(Object.keys(sheet)).toEqual(['frame', 'label']);
    void sheet.label;
    expect(rules()).toContain('3.25px');
  });

  it('draws as the same sheet registered at once would', () => {
    const look = { title: { paddingLeft: 11, opacity: 0.5 } };
    const eager = StyleSheet.create({ title: { ...look.title } });
    expect(web.resolve(lazySheet(look).title)).toEqual(web.resolve(eager.title));
  });
});
