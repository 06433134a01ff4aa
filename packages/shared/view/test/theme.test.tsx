/*
 * Checks the style sheets built from the theme and the components that read it. Most tests work on
 * the one theme store in `root`, toggling it inside `act` and then looking at what was redrawn.
 * They expect to begin in the light theme, so the hook below brings the store back after each
 * test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { root } from '@app/shared/core';
import { makeStyles, ThemedActivityIndicator, useAppTheme, type AppTheme } from '../src';

afterEach(() => {
  // A toggle only flips the flag, so without this condition a test that ended light would leave
  // the next one dark.
  if (root.themeStore.isDark) root.themeStore.toggle();
});

describe('makeStyles', () => {
  it.each([375, 414])('hands every size on as written on a %i-point wide screen', async (width) => {
    // The order matters: the old modules are dropped, the screen is set, and only then is the view
    // package imported, so even a size read while it loads would see the width under test.
    vi.resetModules();
    const platform = await import('@app/shared/platform');
    platform.setPlatformSettings({ screen: { width, height: 812 }, window: { width, height: 812 } });
    const view = await import('../src');
    const plain = view.makeStyles({ bar: { width: '100%', paddingHorizontal: 16 } });
    const themed = view.makeStyles((theme) => ({
      bar: { width: '100%', paddingHorizontal: 16, color: theme.colors.primary },
    }));
    expect(plain().bar).toEqual({ width: '100%', paddingHorizontal: 16 });
    const { result } = renderHook(() => themed());
    expect(result.current.bar).toEqual({ width: '100%', paddingHorizontal: 16, color: '#3dc58f' });
  });

  it('copies each style one level deep, sharing nested values', () => {
    const offset = { width: 0, height: 4 };
    const source = { card: { shadowOffset: offset, padding: 8 } };
    const sheet = makeStyles(source)();
    expect(sheet.card).not.toBe(source.card);
    // The nested offset is the same object in source and sheet, so changing it in one place would
    // change it in both.
    expect(sheet.card.shadowOffset).toBe(offset);
  });

  it('builds a themed sheet once per dark flag and shares it between instances', () => {
    const build = vi.fn((theme: AppTheme) => ({ box: { backgroundColor: theme.colors.backgroundScreen } }));
    const useStyles = makeStyles(build);
    // Collects the sheet from every draw in order: the first two entries come from the two boxes,
    // and the last entry is the latest redraw after a toggle.
    const seen: object[] = [];
    function Box() {
      const styles = useStyles();
      seen.push(styles);
      return <View style={styles.box} />;
    }
    render(
      <>
        <Box />
        <Box />
      </>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
    const light = seen[0];

    act(() => root.themeStore.toggle());
    const dark = seen.at(-1);
    expect(dark).not.toBe(light);
    expect((dark as { box: { backgroundColor: string } }).box.backgroundColor).toBe('#282B2F');

    act(() => root.themeStore.toggle());
    // Going back to light must find the first sheet again, which is why two builds are enough for
    // three theme states.
    expect(seen.at(-1)).toBe(light);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('theme access', () => {
  it('redraws a component that is no observer when the theme changes', () => {
    function Swatch() {
      const { colors } = useAppTheme();
      return <Text testID="swatch">{colors.textPrimary}</Text>;
    }
    render(<Swatch />);
    expect(screen.getByTestId('swatch')).toHaveTextContent('#000000');
    // `Swatch` is a plain function, so the redraw can come only from `useAppTheme` following the
    // store itself.
    act(() => root.themeStore.toggle());
    expect(screen.getByTestId('swatch')).toHaveTextContent('#FFFFFF');
  });

  it('keeps telling the readers drawn as others come and go, down to none and up again', () => {
    function Swatch({ id }: { id: string }) {
      const { colors } = useAppTheme();
      return <Text testID={id}>{colors.textPrimary}</Text>;
    }
    const first = render(
      <>
        <Swatch id="a" />
        <Swatch id="b" />
      </>,
    );
    // One reader leaves while the other must still be told of the change. Later the theme turns
    // light with no reader drawn, so 'c' has to pick up the current value when it mounts and then
    // follow the next toggle.
    first.rerender(<Swatch id="a" />);
    act(() => root.themeStore.toggle());
    expect(screen.getByTestId('a')).toHaveTextContent('#FFFFFF');
    first.unmount();
    act(() => root.themeStore.toggle());
    render(<Swatch id="c" />);
    expect(screen.getByTestId('c')).toHaveTextContent('#000000');
    act(() => root.themeStore.toggle());
    expect(screen.getByTestId('c')).toHaveTextContent('#FFFFFF');
  });

  it('draws the spinner in the main colour unless the caller chooses one', () => {
    render(
      <>
        <ThemedActivityIndicator testID="themed" />
        <ThemedActivityIndicator testID="own" color="#123456" />
      </>,
    );
    // The spinner draws two circles, and the chosen colour is checked on the second.
    const arc = (id: string) => screen.getByTestId(id).querySelectorAll('circle')[1];
    expect(arc('themed')).toHaveStyle({ stroke: '#3dc58f' });
    expect(arc('own')).toHaveStyle({ stroke: '#123456' });
  });
});
