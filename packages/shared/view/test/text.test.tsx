import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet, type TextStyle } from 'react-native';
import { root, type ClientTextStyleName } from '@app/shared/core';
import { setPlatformSettings } from '@app/shared/platform';
import { TextView, type TextViewProps } from '../src';
import { wordWrap } from '../src/Text/wordWrap';

// What the toolkit's text element is finally given, prop by prop.
const drawn = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  return {
    ...rn,
    Text: (props: Record<string, unknown>) => {
      drawn.push(props);
      return createElement(rn.Text, props);
    },
  };
});

function draw(props: TextViewProps) {
  drawn.length = 0;
  render(<TextView {...props}>Текст</TextView>);
  return drawn.at(-1)!;
}

// The look a text is drawn with, whatever form its style list takes.
const styleOf = (props: TextViewProps): TextStyle => StyleSheet.flatten(draw(props).style as TextStyle) ?? {};
const scaled = root.themeStore.textStyles;

afterEach(() => setPlatformSettings({ OS: 'android' }));

describe('TextView on Android', () => {
  it.each<[string, TextViewProps, string]>([
    ['"Body" (weight 500)', { type: 'Body' }, 'Roboto-Medium'],
    ['"Body Text" (normal)', { type: 'Body Text' }, 'Roboto-Regular'],
    ['"H3" (weight 700)', { type: 'H3 | 20px Bold' }, 'Roboto-Bold'],
    ['a caller weight "700"', { type: 'Body Text', style: { fontWeight: '700' } }, 'Roboto-Bold'],
    ['a caller weight "bold"', { style: { fontWeight: 'bold' } }, 'Roboto-Bold'],
    ['a caller weight "400"', { type: 'Body', style: { fontWeight: '400' } }, 'Roboto-Regular'],
    ['a caller weight "600"', { style: { fontWeight: '600' } }, 'Roboto-Regular'],
    ['a caller family', { type: 'Body', style: { fontFamily: 'Georgia' } }, 'Roboto-Medium'],
    [
      'the last weight of a nested list',
      { style: [{ fontWeight: '700' }, [null, { fontWeight: '500' }]] },
      'Roboto-Medium',
    ],
    [
      'a weight under a later style without one',
      { style: [{ fontWeight: 'bold' }, { fontSize: 3 }] },
      'Roboto-Bold',
    ],
  ])('carries %s in the face', (_case, props, family) => {
    setPlatformSettings({ OS: 'android' });
    const style = styleOf(props);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe('normal');
  });
});

describe('TextView on iOS', () => {
  it.each<[ClientTextStyleName, TextStyle | undefined, string]>([
    ['Body', undefined, '500'],
    ['Body Text', { fontWeight: '700' }, '700'],
    ['Body Text', { fontWeight: '600' }, '600'],
  ])('keeps the "System" family and the merged weight (%s)', (type, style, weight) => {
    setPlatformSettings({ OS: 'ios' });
    expect(styleOf({ type, style })).toMatchObject({ fontFamily: 'System', fontWeight: weight });
  });
});

describe('TextView', () => {
  it('uses "Body Text" in the primary text colour by default', () => {
    setPlatformSettings({ OS: 'ios' });
    expect(styleOf({})).toEqual({ ...wordWrap, ...scaled['Body Text'], color: '#000000' });
  });

  it('picks the secondary colour for any other colour type, and the caller colour over both', () => {
    expect(styleOf({ colorType: 'secondary' }).color).toBe('#8F8F92');
    expect(styleOf({ colorType: 'other' }).color).toBe('#8F8F92');
    expect(styleOf({ colorType: 'secondary', style: { color: 'red' } }).color).toBe('red');
  });

  it('applies the caller style last, a list merged in order with empty entries skipped', () => {
    const style = styleOf({
      type: 'Body',
      style: [{ fontSize: 30 }, null, false, { fontSize: 31, lineHeight: 40 }],
    });
    expect(style).toMatchObject({ fontSize: 31, lineHeight: 40 });
  });

  it('takes nothing from a text style it does not know, but still its colour and the caller style', () => {
    setPlatformSettings({ OS: 'ios' });
    const type = 'No such style' as ClientTextStyleName;
    expect(styleOf({ type, style: { fontSize: 12 } })).toEqual({
      ...wordWrap,
      color: '#000000',
      fontSize: 12,
    });
  });

  it('keeps system font scaling off whatever the caller passes, and hands other props on', () => {
    const onPress = vi.fn();
    const props = draw({ allowFontScaling: true, numberOfLines: 2, onPress, testID: 'caption' });
    expect(props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, onPress, testID: 'caption' });
    expect(props.textBreakStrategy).toBe('balanced');
    expect(draw({ textBreakStrategy: 'simple' }).textBreakStrategy).toBe('simple');
  });

  it('draws from registered styles only, whatever the platform, when the caller style is registered', () => {
    const caller = StyleSheet.create({ strong: { fontWeight: '700', color: 'red' } });
    for (const OS of ['android', 'ios'] as const) {
      setPlatformSettings({ OS });
      const { getByText, unmount } = render(
        <>
          <TextView type="Body">Цена</TextView>
          <TextView style={caller.strong}>Скидка</TextView>
        </>,
      );
      // Nothing inline: each draw resolves the text's look from the style sheet's cache.
      expect(getByText('Цена').style.length).toBe(0);
      expect(getByText('Скидка').style.length).toBe(0);
      expect(getByText('Скидка')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
      unmount();
    }
  });

  it('reaches the page with the face and the colour', () => {
    const { getByText } = render(
      <TextView type="Body" colorType="secondary">
        Цена
      </TextView>,
    );
    expect(getByText('Цена')).toHaveStyle({ fontFamily: 'Roboto-Medium', color: 'rgb(143, 143, 146)' });
  });
});
