import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';

describe('the texts of the later features', () => {
  it('come into the one table under the overrides that arrived first, and reach the strings without drawing the screens again', async () => {
    // A fresh core, whose process-wide table has not had the later texts yet (the test setup's has).
    vi.resetModules();
    const { loadLaterTexts, LocaleStore, logger, ruStrings, startRu } = await import('@app/shared/core');
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const client = {
      get: vi.fn(() =>
        Promise.resolve({
          data: {
            client_app: {
              ru: {
                offer: 'Договор',
                socialNetworksTypes: { vk: 'VK' },
                profileEmoji: 'не группа',
                actions: { next: 'Дальше' },
              },
            },
          },
        }),
      ),
    };
    const store = new LocaleStore(client);
    expect(store.strings.placeholderPhoneNumber).toBe('Номер телефона');
    expect(Object.hasOwn(ruStrings, 'aboutApp')).toBe(false);
    // The dictionary comes while the later texts are on their way.
    await store.fetchRemoteStore();
    expect(store.strings.offer).toBe('Договор');
    const drawn = vi.fn();
    const dispose = reaction(() => store.strings, drawn);

    const before = store.strings;
    await loadLaterTexts();

    expect(drawn).not.toHaveBeenCalled();
    const { strings } = store;
    expect(strings).toBe(before);
    expect(strings.aboutApp).toBe('О приложении');
    expect(strings.offer).toBe('Договор');
    expect(strings.socialNetworksTypes).toMatchObject({
      vk: 'VK',
      telegram: 'Telegram',
      ok: 'Одноклассники',
    });
    // An override of another shape than the built-in text is dropped, as for any other text.
    expect(strings.profileEmoji.myRecords).toBe('\u270F\uFE0F');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('profileEmoji'));
    expect(strings.actions.next).toBe('Дальше');
    expect(strings.actions.save).toBe(startRu.actions.save);
    // A store made from now on starts with the whole table, and a second load changes nothing.
    expect(new LocaleStore(client).strings.aboutApp).toBe('О приложении');
    await loadLaterTexts();
    expect(drawn).not.toHaveBeenCalled();
    dispose();
    warn.mockRestore();
  });
});
