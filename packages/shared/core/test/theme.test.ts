/*
 * Checks sizes, themes and build records, which keep the screen size or the environment variables
 * they found when first loaded. A test therefore resets the module registry, sets the input and
 * imports afterwards, in that order. The expected sizes follow a design width of 375, so a
 * 414-wide screen multiplies by 414 / 375 = 1.104.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function loadOnScreen(width: number, height = 812) {
  // Without the reset an import would return the modules of an earlier test, with that test's
  // screen size. The settings go in before the sizes module is imported, on the fresh platform
  // module that the later imports share.
  vi.resetModules();
  const platform = await import('@app/shared/platform');
  platform.setPlatformSettings({ screen: { width, height }, window: { width, height } });
  // Only the modules under test: a fresh import of the whole core is slow on a loaded machine.
  const [sizes, theme, flavorModule] = await Promise.all([
    import('../src/theme/sizes'),
    import('../src/theme/ThemeStore'),
    import('../src/flavor/flavor'),
  ]);
  return { ...sizes, ...theme, ...flavorModule };
}

describe('sizes', () => {
  beforeEach(() => vi.resetModules());

  // 17 stays 17 at the design width, becomes 17 * 414 / 375 = 18.768 on the wider screen, and a
  // size of 375 fills a 320-wide screen as 320.
  it.each([
    [375, 17, 17],
    [414, 17, 18.768],
    [320, 375, 320],
  ])('on a %i-wide screen sdp(%d) is %d', async (width, size, expected) => {
    const { sdp } = await loadOnScreen(width);
    expect(sdp(size)).toBeCloseTo(expected, 10);
  });

  it('scales heights by the screen height and keeps the first reading', async () => {
    const core = await loadOnScreen(375, 812);
    expect(core.sdpHeight(100)).toBe(100);
    const platform = await import('@app/shared/platform');
    platform.setPlatformSettings({ screen: { width: 500, height: 1000 } });
    // Following the new width would give 500; 375 shows that the sizes ignore settings made after
    // the first reading.
    expect(core.sdp(375)).toBe(375);
    expect(core.screenWidth).toBe(375);
  });
});

describe('ThemeStore', () => {
  it('scales the light text styles once, keeping fractions and weights', async () => {
    const { ThemeStore } = await loadOnScreen(414);
    const style = new ThemeStore().textStyles['Subhead | 17px SemiBold'];
    expect(style.fontSize).toBeCloseTo(18.768, 10);
    // This is 22 * 1.104, kept as a fraction instead of being rounded to 24.
    expect(style.lineHeight).toBeCloseTo(24.288, 10);
    expect(style.fontWeight).toBe('500');
    expect(style.fontFamily).toBe('System');
  });

  it('switches colours with the mode while text styles stay the light ones', async () => {
    const { ThemeStore } = await loadOnScreen(414);
    const store = new ThemeStore();
    const lightStyles = store.textStyles;
    expect(store.colors.backgroundScreen).toBe('#FFFFFF');
    store.toggle();
    expect(store.isDark).toBe(true);
    expect(store.isLight).toBe(false);
    expect(store.colors.backgroundScreen).toBe('#282B2F');
    expect(store.colors.textPrimary).toBe('#FFFFFF');
    expect(store.textStyles).toEqual(lightStyles);
    // Stays 28.704 after the switch; scaling a second time would give about 31.69.
    expect(store.textStyles['H1 | 26px Medium'].fontSize).toBeCloseTo(26 * (414 / 375), 10);
    store.toggle();
    expect(store.colors.textPrimary).toBe('#000000');
  });

  it('keeps the trainer theme extras and a missing line height', async () => {
    const core = await loadOnScreen(414);
    const { trainerFlavor } = await import('../src/flavor/trainerFlavor');
    const store = new core.ThemeStore(trainerFlavor);
    expect(store.theme.spacing).toHaveLength(28);
    expect(store.theme.spacing?.at(-1)).toBe(108);
    expect(store.theme.duration).toEqual([0, 120, 240, 480, 960, 1200]);
    // Multiplying a missing line height would give NaN, so it has to be passed through unscaled.
    expect(store.textStyles.H2.lineHeight).toBeUndefined();
    expect(store.textStyles.H2.fontSize).toBeCloseTo(20 * (414 / 375), 10);
  });
});

describe('flavor', () => {
  it('has the client build record: 22 colours in both themes and 13 text styles', async () => {
    const { flavor } = await loadOnScreen(375);
    expect(flavor.id).toBe('kfivetwoninezerofour');
    expect(flavor.backend.club).toBe('k52904');
    expect(flavor.appType).toBe('client');
    expect(Object.keys(flavor.theme.colors)).toHaveLength(22);
    expect(Object.keys(flavor.darkTheme.colors)).toHaveLength(22);
    expect(Object.keys(flavor.theme.textStyle)).toHaveLength(13);
    expect(flavor.darkTheme.textStyle).toEqual(flavor.theme.textStyle);
    // Stricter than comparing with undefined: the key itself must be absent from the client
    // record.
    expect(flavor).not.toHaveProperty('demoCreds');
    expect(flavor.strings).toEqual({ ru: {} });
  });

  // That a client build carries none of the trainer's settings is checked on the client's bundle itself.
  it.each([
    { build: 'without a demo account', env: {}, demoCreds: undefined },
    { build: 'with half of one', env: { VITE_TRAINER_DEMO_PHONE: '+79990001122' }, demoCreds: undefined },
    {
      build: 'with a demo account',
      env: { VITE_TRAINER_DEMO_PHONE: '+79990001122', VITE_TRAINER_DEMO_CODE: '1234' },
      demoCreds: { phone: '+79990001122', code: '1234' },
    },
  ])('makes the trainer record of a build $build', async ({ env, demoCreds }) => {
    // The variables must be stubbed before the import, because the record is built from them as
    // its module loads; the reset below makes each case build it anew.
    for (const [name, value] of Object.entries(env as Record<string, string>)) vi.stubEnv(name, value);
    vi.resetModules();
    const { trainerFlavor } = await import('../src/flavor/trainerFlavor');
    vi.unstubAllEnvs();
    expect(trainerFlavor.backend.club).toBe('app');
    expect(Object.keys(trainerFlavor.theme.colors)).toHaveLength(24);
    expect(Object.keys(trainerFlavor.theme.textStyle)).toHaveLength(19);
    expect(trainerFlavor.demoCreds).toEqual(demoCreds);
  });
});
