import { describe, expect, it } from 'vitest';
import {
  buildStringTable,
  builtInTrainerRu,
  ClientScreenName,
  PaymentType,
  platformOwner,
  ruStrings,
  startRu,
  type RuStrings,
} from '@app/shared/core';
import { laterRu } from '../../src/locale/laterTexts';
import { kitTexts } from '../../src/locale/texts/kit';
import { signInTexts } from '../../src/locale/texts/signIn';
import quoted from './quotedTexts.json';

/** This app's whole built-in table: the texts it starts with and those that come later. */
const builtInRu: RuStrings = { ...startRu, ...laterRu };

/** The texts the app adds of its own, after the quoted ones. */
const appOwnTexts = [
  'contactsUnavailable',
  'inviteMessageCopied',
  'savedCardNotChosen',
  'installmentPay',
  'paymentDoneRefreshFailed',
  'paymentBeingConfirmed',
  'personalRecordUnknownStatus',
  'personalRecordAfterPaymentFailed',
];
/** The groups the app adds of its own: the names a screen reader gives the kit's controls. */
const appOwnGroups = ['accessibility'];

function read(table: unknown, path: string[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], table);
}

describe('the Russian string table', () => {
  // The quoted lists are of the platform's table, which the trainer app reads; this app's is checked
  // against it below.
  it('holds exactly the top-level keys: the texts first, the quoted ones in order, then the groups', () => {
    // Texts and groups come feature by feature, each from its feature's file; no reader walks the
    // top level, while the order inside each group is kept (the toast's lookup walks `errors`).
    // The texts a first screen draws and the kit's that none does sit apart from those they were
    // quoted among.
    const keys = Object.keys(builtInTrainerRu);
    const texts = keys.slice(0, keys.length - quoted.groups.length - appOwnGroups.length);
    const movedOut = (key: string) =>
      Object.hasOwn(signInTexts, key) ||
      Object.hasOwn(kitTexts, key) ||
      key === 'loading' ||
      key === 'errorShouldNotBeEmpty';
    expect(texts.filter((key) => !appOwnTexts.includes(key) && !movedOut(key))).toEqual(
      quoted.topLevelTexts.filter((key) => !movedOut(key)),
    );
    expect([...texts].sort()).toEqual([...quoted.topLevelTexts, ...appOwnTexts].sort());
    expect(keys.slice(texts.length).sort()).toEqual([...quoted.groups, ...appOwnGroups].sort());
    expect(quoted.topLevelTexts).toHaveLength(341);
    expect(quoted.groups).toHaveLength(53);
    for (const key of quoted.topLevelTexts) expect(typeof read(builtInTrainerRu, [key]), key).toBe('string');
    for (const key of quoted.groups) expect(typeof read(builtInTrainerRu, [key]), key).toBe('object');
  });

  it('holds every quoted text as quoted', () => {
    const mismatches = quoted.texts
      .map(({ path, text }) => ({
        path: path.join(' › '),
        expected: text,
        actual: read(builtInTrainerRu, path),
      }))
      .filter(({ expected, actual }) => JSON.stringify(actual) !== JSON.stringify(expected));
    expect(mismatches).toEqual([]);
    expect(quoted.texts.length).toBeGreaterThan(300);
  });

  it('keeps the odd keys, blanks and marks exactly as written', () => {
    expect(Object.keys(builtInRu).filter((key) => key.startsWith('buy'))).toEqual([
      'buyСontractByPrice',
      'buyСontract',
      'buyСontractWithReccurent',
    ]);
    expect('buyСontract'.codePointAt(3)).toBe(0x0421);
    expect(read(builtInRu, ['buyContract'])).toBeUndefined();
    // @ts-expect-error the key is written with a Latin C, which the table lacks
    expect(builtInRu.buyContract).toBeUndefined();
    expect(builtInRu.userScoreLeftPartTwo).toBe(' до следующей лиги');
    expect(builtInRu.profileEmoji.myRecords).toBe('\u270F\uFE0F');
    expect(builtInRu.subscribeEmoji.visits).toBe('\u26F3\uFE0F');
    expect(builtInRu.eventBadgeEmojiTypes.Child).toBe('\u{1F476}\u{1F3FC}');
    expect(Object.keys(builtInRu.errors)).toEqual([
      'Error',
      'Not Found',
      'Bad Request',
      'No Acceptable',
      'Unknown Error',
    ]);
    expect(Object.keys(builtInRu.actions)).toHaveLength(57);
    expect(Object.keys(builtInRu.plurals)).toHaveLength(21);
    expect(Object.keys(builtInRu.screens)).toHaveLength(31);
    expect(Object.keys(builtInTrainerRu.reservationStatusForTrainer)).toHaveLength(8);
  });

  it('is, in this app, the platform table less the trainer app’s own entries', () => {
    const ownKeys = Object.keys(builtInRu);
    expect(ownKeys.sort()).toEqual(
      Object.keys(builtInTrainerRu)
        .filter((key) => ownKeys.includes(key))
        .sort(),
    );
    // Its two parts share no key, so neither hides an entry of the other.
    expect(Object.keys(startRu).filter((key) => Object.hasOwn(laterRu, key))).toEqual([]);
    for (const key of ownKeys) expect(read(builtInRu, [key]), key).toEqual(read(builtInTrainerRu, [key]));
    expect(read(builtInRu, ['hasApp'])).toBeUndefined();
    expect(read(builtInRu, ['reservationStatusForTrainer'])).toBeUndefined();
    // The trainer app's entries that this app's screens read stay.
    expect(builtInRu.loading).toBe('Загрузка...');
    expect(builtInRu.socialNetworksTypes.vk).toBe('ВКонтакте');
  });

  it('leaves out the label-table entries it is meant to lack', () => {
    expect(builtInRu.paymentTypes[PaymentType.InstallmentPaymentSucess]).toBeUndefined();
    expect(builtInRu.successPaymentTypeTitle[PaymentType.InstallmentPaymentSucess]).toBe(
      'Ваша заявка принята',
    );
    expect(builtInRu.leaguesName['-1']).toBe('Вы не в лиге');
    expect(read(builtInRu.leagues, ['-1'])).toBeUndefined();
    expect(builtInRu.screens[ClientScreenName.PersonalEvent]).toBe('Персональное занятие');
    expect(builtInRu.screens[ClientScreenName.PersonalRecord]).toBe('Персональное занятие');
    expect(builtInRu.screens[ClientScreenName.ContactPhoneInvite]).toBeUndefined();
    expect(read(builtInRu, ['trainingCancelError'])).toBeUndefined();
    expect(Object.values(builtInTrainerRu.segmentTitleTypes).at(-1)).toBe('');
  });

  it('writes the configured maker into the licence and powered-by lines', () => {
    expect(builtInRu.formatLicense).toBe(`© {0} ${platformOwner.companyName}\nВсе права защищены`);
    expect(builtInRu.worksOnVelmoro).toBe(`Работает на ${platformOwner.webDomain}`);
    expect(builtInRu.contractFreezeInfo).toBe('• {0} дней заморозки');
  });

  it('merges a build override over a copy: one label changes, the rest stay', () => {
    // Every feature's texts are in the table once they came (the test setup has them come).
    expect(ruStrings).toEqual(builtInRu);
    const table: RuStrings = buildStringTable(builtInRu, { actions: { save: 'Запомнить' } });
    expect(table.actions.save).toBe('Запомнить');
    expect(builtInRu.actions.save).toBe('Сохранить');
    const { save: _changed, ...others } = table.actions;
    const { save: _original, ...builtInOthers } = builtInRu.actions;
    expect(others).toEqual(builtInOthers);
    expect(Object.keys(others)).toHaveLength(56);
  });
});
