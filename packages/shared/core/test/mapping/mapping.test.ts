/*
 * Follows a JSON reply on its way to a typed entity. `validate` maps declared keys onto an
 * instance of the class, running transforms and nested types, then checks the rules: a failing
 * object rejects, while a failing list item is dropped with a warning. `withValidation` and
 * `withPageValidation` do the same for a promised response, taking its body or the page's items.
 * The shared transforms are also called directly, with date-fns as the yardstick for dates. Tests
 * that change the clock or the club put it back themselves.
 */
import 'reflect-metadata';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Expose, Transform, Type } from '@app/shared/core';
import { parse } from 'date-fns';
import {
  flavor,
  HttpError,
  IsIn,
  IsNumber,
  IsOptional,
  IsString,
  notEmptyListOr,
  parseDate,
  Price,
  toFlavorImage,
  transformToDate,
  transformToDefault,
  transformTrim,
  typeByKey,
  validate,
  ValidateNested,
  ValidationFailedError,
  webHostConfig,
  withPageValidation,
  withValidation,
} from '@app/shared/core';
import { checkRules } from '../../src/mapping/ruleCheck';
import { checkPlainRules } from '../../src/mapping/plainRules';
import { rulesOf } from '../../src/mapping/ruleRegistry';

// Undoes the spies on `console.warn`, so one test's calls are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the spy as well as muting the console, so a test can count the warnings and read their
 * arguments.
 */
const silenceWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Wraps a body the way a request resolves: the payload sits under `data`.
 */
const reply = <D>(data: D) => Promise.resolve({ data });

/**
 * The JSON key and the field name differ on purpose: values are read from `label`, while failures
 * are reported under `title`.
 */
class TagEntity {
  @Expose({ name: 'label' })
  @IsString()
  title: string = '';
}

/**
 * One field for each mapping case the tests below need. Rules sit on `id` and `tag` alone, so `{
 * id: 1 }` is the smallest object that passes.
 */
class FixtureEntity {
  @Expose()
  @IsNumber()
  id!: number;

  @Expose({ name: 'is_open' })
  isOpen: boolean | null = false;

  /**
   * The initialiser and the transform give different texts, so the result tells which of them ran:
   * an absent key leaves 'class default', a null one ends as 'from transform'.
   */
  @Expose()
  @Transform(transformToDefault('from transform'))
  mode: string = 'class default';

  /** No nested type: a JSON object here has nothing declared to take. */
  @Expose()
  extra: unknown = 'untouched';

  @Expose()
  @Type(() => TagEntity)
  @ValidateNested()
  tag?: TagEntity;

  @Expose()
  @Type(() => Price)
  price?: Price;

  @Expose({ name: 'starts_at' })
  @Type(() => Date)
  startsAt?: Date | null;

  @Expose()
  @Transform(transformTrim)
  name?: string;

  /** Filled by the app, never from a reply. */
  note = 'app state';
}

describe('mapping a reply onto fields', () => {
  it('keeps the default for an absent key and runs no transform; a present null replaces it', async () => {
    const absent = await validate({ id: 1 }, FixtureEntity);
    expect(absent).toBeInstanceOf(FixtureEntity);
    expect([absent.isOpen, absent.mode, absent.extra]).toEqual([false, 'class default', 'untouched']);
    // With the key present, null counts as a value: it overwrites the `false` of `isOpen` and
    // reaches the transform of `mode`.
    const nulls = await validate({ id: 1, is_open: null, mode: null, extra: null }, FixtureEntity);
    expect([nulls.isOpen, nulls.mode, nulls.extra]).toEqual([null, 'from transform', null]);
    const present = await validate({ id: 1, is_open: true, mode: 'given' }, FixtureEntity);
    expect([present.isOpen, present.mode]).toEqual([true, 'given']);
  });

  it('takes declared keys only and turns undeclared nested objects into empty records', async () => {
    const entity = await validate(
      {
        id: 2,
        isOpen: true,
        note: 'from reply',
        unknown: 1,
        extra: { a: 1, b: { c: 2 } },
        tag: { label: 'Йога', color: 'red' },
        price: 1500,
      },
      FixtureEntity,
    );
    // The reply said `isOpen: true`, but the field is read from `is_open`, which was absent, so
    // the default stays.
    expect(entity.isOpen).toBe(false);
    expect(entity.note).toBe('app state');
    expect(entity).not.toHaveProperty('unknown');
    // Without a declared type none of the object's keys is known, so `a` and `b` are both dropped
    // and an empty record remains.
    expect(entity.extra).toEqual({});
    expect(entity.tag).toBeInstanceOf(TagEntity);
    expect(entity.tag).toEqual({ title: 'Йога' });
    // A primitive where a nested class is declared goes through as it is; no Price is built around
    // it.
    expect(entity.price).toBe(1500);
    // The same holds inside an untyped list: primitives stay, and the object keeps its place but
    // loses its keys.
    const lists = await validate({ id: 3, extra: [1, 'a', { a: 1 }] }, FixtureEntity);
    expect(lists.extra).toEqual([1, 'a', {}]);
  });

  it('maps a nested Price and ISO dates, and keeps null dates', async () => {
    const entity = await validate(
      { id: 4, price: { value: 990, currency: 'RUB' }, starts_at: '2024-05-01T10:30:00+03:00' },
      FixtureEntity,
    );
    expect(entity.price).toBeInstanceOf(Price);
    expect({ ...entity.price }).toEqual({ value: 990, unit: 'RUB' });
    // The offset is honoured: 10:30 at +03:00 is 07:30 UTC.
    expect(entity.startsAt).toEqual(new Date('2024-05-01T07:30:00Z'));
    expect((await validate({ id: 4, starts_at: null }, FixtureEntity)).startsAt).toBeNull();
  });

  // All three bookings carry the same `schedule_data`, so differences in the result come from
  // `type` alone. A value missing from the map, here 'other', falls back to the third argument,
  // IdEntity, which keeps just the `id`.
  it('chooses a nested class per object from another key of the enclosing object', async () => {
    class IdEntity {
      @Expose() id?: number;
    }
    class GroupClassEntity extends IdEntity {
      @Expose() title?: string;
    }
    class PersonalEntity extends IdEntity {
      @Expose() trainer?: string;
    }
    class BookingEntity {
      @Expose() type?: string;
      @Expose({ name: 'schedule_data' })
      @Type(typeByKey('type', { group: GroupClassEntity, personal: PersonalEntity }, IdEntity))
      schedule?: IdEntity;
    }
    const data = { id: 9, title: 'Пилатес', trainer: 'Ольга' };
    const [group, personal, other] = await validate(
      ['group', 'personal', 'other'].map((type) => ({ type, schedule_data: data })),
      BookingEntity,
    );
    expect(group!.schedule).toEqual(Object.assign(new GroupClassEntity(), { id: 9, title: 'Пилатес' }));
    // `toEqual` does not compare classes, hence the separate instance check.
    expect(personal!.schedule).toBeInstanceOf(PersonalEntity);
    expect(personal!.schedule).toEqual({ id: 9, trainer: 'Ольга' });
    expect(other!.schedule).toEqual(Object.assign(new IdEntity(), { id: 9 }));
    expect(other!.schedule).not.toBeInstanceOf(GroupClassEntity);
  });
});

describe('the mapping of a class defined after another was mapped', () => {
  // Each class is mapped before the next one is declared. A field list remembered for a parent
  // must therefore not be reused for its subclass, or `title` and `extra` would be missing from
  // the results.
  it('takes its own and its ancestors’ fields', async () => {
    class BaseRecord {
      @Expose({ name: 'record_id' }) id?: number;
    }
    expect(await validate({ record_id: 1, label: 'x' }, BaseRecord)).toEqual({ id: 1 });
    class LabelledRecord extends BaseRecord {
      @Expose({ name: 'label' }) title?: string;
    }
    expect(await validate({ record_id: 2, label: 'Йога' }, LabelledRecord)).toEqual({ id: 2, title: 'Йога' });
    class AgainRecord extends LabelledRecord {
      @Expose({ name: 'extra' }) @Transform(({ value }) => `+${String(value)}`) extra?: string;
    }
    expect(await validate({ record_id: 3, label: 'a', extra: 'b' }, AgainRecord)).toEqual({
      id: 3,
      title: 'a',
      extra: '+b',
    });
    // Back to the parent after its subclass was mapped: the subclass's `extra` must not have
    // leaked upwards, so the key is ignored here.
    expect(await validate({ record_id: 4, label: 'c', extra: 'd' }, LabelledRecord)).toEqual({
      id: 4,
      title: 'c',
    });
  });
});

describe('validation', () => {
  // In a list a failed rule costs one item and the promise still resolves. The second item lacks
  // `id`, so 1 and 3 remain and one warning is given, with the failure details as its second
  // argument.
  it('keeps the valid items of a list in order and warns once per dropped item', async () => {
    const warn = silenceWarnings();
    const items = await validate([{ id: 1 }, { name: 'без id' }, { id: 3 }], FixtureEntity);
    expect(items.map((item) => item.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe('[app] Skip item not passed validation');
    expect(JSON.stringify(warn.mock.calls[0]![1])).toContain('"property":"id"');
  });

  // The number 5 breaks both rules of `kind`, yet one constraint is reported, since checking a
  // field stops at its first failure. Checking goes on to the other fields, so `count` is listed
  // too, while `fine` keeps its valid default and is not.
  it('rejects a single invalid object with each failed field and its first failed rule', async () => {
    class Strict {
      @Expose() @IsString() @IsIn(['a', 'b']) kind?: unknown;
      @Expose() @IsNumber() count?: unknown;
      @Expose() @IsString() fine: string = 'ok';
    }
    const failure = await validate({ kind: 5, count: 'x' }, Strict).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ValidationFailedError);
    const failures = (failure as ValidationFailedError).failures;
    expect(failures.map((item) => [item.property, Object.keys(item.constraints ?? {}).length])).toEqual([
      ['kind', 1],
      ['count', 1],
    ]);
    expect(String(failure)).toContain('Strict did not pass validation');
  });

  it('rejects an invalid nested entity, and passes classes without rules', async () => {
    // The path in the message is made of field names: `tag.title`, though the reply's key was
    // `label`.
    await expect(validate({ id: 1, tag: { label: 7 } }, FixtureEntity)).rejects.toThrow(/tag\.title/);
    // Price carries no rules, so values of the wrong type are mapped and returned unchanged.
    await expect(validate({ value: 'много', currency: 5 }, Price)).resolves.toEqual({
      value: 'много',
      unit: 5,
    });
  });

  it('checks the rules a class inherits when it declares none of its own', async () => {
    class Ruled {
      @Expose() @IsNumber() id?: unknown;
    }
    // Its own field has no rule. Looking for rules on this class alone would find none and let the
    // bad `id` through.
    class Plain extends Ruled {
      @Expose() note?: string;
    }
    await expect(validate({ id: 'x', note: 'n' }, Plain)).rejects.toThrow(/id \(isNumber\)/);
    await expect(validate({ id: 1 }, Plain)).resolves.toMatchObject({ id: 1 });
  });

  // Compares `checkPlainRules` with the library-backed `checkRules` over 2 classes, 11 values and
  // 3 ways of filling the fields, 66 cases in all. The expected result is computed each time, so
  // the table needs no verdicts of its own.
  it("checks text fields, optional or not, as the library's checker does, without it", async () => {
    class Named {
      @Expose() @IsString() name?: unknown;
      @Expose() @IsOptional() @IsString() note?: unknown;
    }
    class Member extends Named {
      @Expose() @IsOptional() @IsString() phone?: unknown;
      /**
       * Redeclares a field that is optional in the parent, now with the string rule alone. Both
       * checkers must agree on how inherited and own rules for one field combine.
       */
      @Expose() @IsString() override note: unknown = undefined;
    }
    // Includes the borderline cases: a String object next to a string primitive, and empty values
    // next to absent ones.
    const values: unknown[] = [undefined, null, '', 'текст', new String('x'), 0, 7, true, {}, [], ['a']];
    const options = { forbidUnknownValues: false, stopAtFirstError: true };
    for (const type of [Named, Member]) {
      for (const value of values) {
        for (const fields of [{ name: value }, { note: value, phone: value }, { name: 'a', note: value }]) {
          // Assigns directly instead of mapping, so the checkers see exactly these values.
          const entity = Object.assign(new type(), fields);
          // Gives its result at once, without a promise, unlike the `checkRules` call it is
          // compared with.
          const plain = checkPlainRules(entity, rulesOf(type));
          expect(plain, `${type.name} ${JSON.stringify(fields)}`).toEqual(await checkRules(entity, options));
        }
      }
    }
    await expect(validate({ name: 'Анна', phone: null }, Member)).resolves.toMatchObject({ name: 'Анна' });
    await expect(validate({ name: 'Анна', phone: 5 }, Member)).rejects.toThrow(/phone \(isString\)/);
  });

  it("leaves any other rule, or a plain one given options, to the library's checker", () => {
    class Counted {
      @Expose() @IsOptional() @IsString() title?: unknown;
      @Expose() @IsNumber() count?: unknown;
    }
    class Listed {
      @Expose() @IsString({ each: true }) tags?: unknown;
    }
    // `undefined` means the class was not judged here, which differs from finding no failures. One
    // rule of another kind is enough for that, even beside a plain field such as `title`.
    expect(checkPlainRules(new Counted(), rulesOf(Counted))).toBeUndefined();
    expect(checkPlainRules(new Listed(), rulesOf(Listed))).toBeUndefined();
  });

  // Price has no rules to break, so this rejection comes from the missing data itself.
  it.each([null, undefined])('rejects %s data', async (data) => {
    await expect(validate(data, Price)).rejects.toBeInstanceOf(ValidationFailedError);
  });

  // Unlike a failed rule, which drops one item, an error thrown by a transform rejects the whole
  // call, and the good first item is lost with it.
  it('fails a whole list when a transform of its entity throws', async () => {
    class Fragile {
      @Expose()
      @Transform(({ value }) => {
        if (value === 'boom') throw new Error('transform failed');
        return value;
      })
      v?: unknown;
    }
    await expect(validate([{ v: 1 }, { v: 'boom' }], Fragile)).rejects.toThrow('transform failed');
  });
});

describe('withValidation and withPageValidation', () => {
  it('map the body, or the page items, and drop the rest of the page', async () => {
    expect(await withValidation(reply({ value: 5, currency: 'RUB' }), Price)).toBeInstanceOf(Price);
    const list = await withValidation(reply<unknown[]>([{ value: 1 }, { value: 2 }]), Price);
    expect(list.map((price) => price.value)).toEqual([1, 2]);
    expect(await withPageValidation(reply({ items: [{ value: 3 }], total: 10 }), Price)).toEqual([
      Object.assign(new Price(), { value: 3, unit: undefined }),
    ]);
    // An empty page is a valid answer and gives an empty list; a page without the `items` key is
    // rejected, as the next test shows.
    expect(await withPageValidation(reply({ items: [] }), Price)).toEqual([]);
  });

  it('reject a page without "items" or a body of null, and pass a request failure on unchanged', async () => {
    await expect(withPageValidation(reply({ total: 0 }), Price)).rejects.toBeInstanceOf(
      ValidationFailedError,
    );
    await expect(withValidation(reply(null), Price)).rejects.toBeInstanceOf(ValidationFailedError);
    const failure = new HttpError('Not Found', 'Нет', '', 404);
    // `toBe` asks for the very same error object, so callers can still read its HTTP details
    // instead of meeting a validation error.
    await expect(withValidation(Promise.reject(failure), Price)).rejects.toBe(failure);
    await expect(withPageValidation(Promise.reject(failure), Price)).rejects.toBe(failure);
  });
});

describe('shared transforms', () => {
  const date = transformToDate();

  it('reads dates by pattern, taking missing parts from now', () => {
    vi.useFakeTimers({ now: new Date(2024, 6, 15, 12, 0, 0) });
    try {
      expect(date({ value: '2024-05-01 09:15:30' })).toEqual(new Date(2024, 4, 1, 9, 15, 30));
      // The default pattern needs the time as well. A string that does not fit gives an Invalid
      // Date, not `undefined` and not a throw.
      expect(Number.isNaN((date({ value: '2024-05-01' }) as Date).getTime())).toBe(true);
      // The day is taken from the faked clock, 15 July since months count from 0, and the seconds
      // become 0.
      expect(transformToDate('HH:mm')({ value: '18:45' })).toEqual(new Date(2024, 6, 15, 18, 45, 0));
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot reach later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    '2024-05-01 09:15:30',
    '2024-02-29 23:59:59',
    '2023-02-29 10:00:00',
    '2024-05-01 24:00:00',
    '2024-5-1 09:15:30',
  ])('reads %s in the replies’ own form exactly as the date library does', (text) => {
    // The expected value comes from date-fns at run time. The rows cover a leap day, a 29 February
    // that does not exist, hour 24 and one-digit parts.
    const library = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
    const read = date({ value: text }) as Date;
    expect(Number.isNaN(read.getTime()) ? 'invalid' : read.getTime()).toBe(
      Number.isNaN(library.getTime()) ? 'invalid' : library.getTime(),
    );
  });

  it.each([
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-05-01T09:15:30'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-05-01 09:15:30'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-05-01T09:15'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-05-01T09:15:30Z'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-05-01T09:15:30  '],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-13-01T09:15:30'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-04-31T09:15:30'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-04-30T23:60:00'],
    ['yyyy-MM-dd', '2024-02-29'],
    ['yyyy-MM-dd', '2023-02-29'],
    ['yyyy-MM-dd', '2024-2-3'],
    ['yyyy-MM-dd', '24-02-03'],
    ['yyyy-MM-dd', '2024-02-033'],
    ['yyyy-MM-dd', ''],
    ['HH:mm', '18:45'],
    ['HH:mm', '7:05'],
  ])('reads %s from %j as the date library does', (pattern, text) => {
    // Seconds and milliseconds of now are not zero, so parts wrongly carried over from it would
    // show up in the comparison.
    vi.useFakeTimers({ now: new Date(2024, 6, 15, 12, 34, 56, 789) });
    try {
      const library = parse(text, pattern, new Date());
      const read = parseDate(text, pattern, new Date());
      expect(Number.isNaN(read.getTime()) ? 'invalid' : read.toString()).toBe(
        Number.isNaN(library.getTime()) ? 'invalid' : library.toString(),
      );
      // `toString` leaves out milliseconds, so they are compared apart; `|| 0` turns the NaN of an
      // invalid date into 0 on both sides.
      expect(read.getMilliseconds() || 0).toBe(library.getMilliseconds() || 0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a pattern with a field no reply uses', () => {
    // An unsupported pattern throws, whereas a text that does not fit a supported one yields an
    // Invalid Date.
    expect(() => parseDate('1 мая', 'd MMMM', new Date())).toThrow(RangeError);
  });

  it('keeps dates, null and absent values, and warns for anything else', () => {
    const warn = silenceWarnings();
    const when = new Date(2024, 0, 1);
    expect(date({ value: when })).toBe(when);
    expect(date({ value: null })).toBeNull();
    expect(date({ value: undefined })).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    // A numeric timestamp is not converted: the result is `undefined`, with one warning that
    // quotes the value.
    expect(date({ value: 1714550400 })).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(
      '[app] Trying transfrom to date only: 1714550400 but it is not a string or Date',
    );
  });

  // Blank text becomes an empty string, while anything that is not a string becomes `undefined`.
  it.each([
    ['  Анна  ', 'Анна'],
    ['\t \n', ''],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('trims %j to %j', (value, want) => {
    expect(transformTrim({ value })).toBe(want);
  });

  // Full http, https and data addresses stay as they are. Any other non-empty string becomes a
  // path on the club's host, with a slash put in front when it lacks one; that slash is what keeps
  // `@`, `:8443` or a leading dot from becoming part of the host.
  it.each([
    ['https://cdn.example.ru/a.jpg', 'https://cdn.example.ru/a.jpg'],
    ['http://cdn.example.ru/a.jpg', 'http://cdn.example.ru/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/uploads/trainer/7.jpg', `https://k52904.${webHostConfig.domain}/uploads/trainer/7.jpg`],
    // A path cannot choose another host, user or port: it stays a path on the club's host.
    ['@evil.example.com/a.png', `https://k52904.${webHostConfig.domain}/@evil.example.com/a.png`],
    [':8443/a.png', `https://k52904.${webHostConfig.domain}/:8443/a.png`],
    ['.evil.example.com/a.png', `https://k52904.${webHostConfig.domain}/.evil.example.com/a.png`],
    ['', undefined],
    [null, undefined],
    [7, undefined],
  ])('makes an image address of %j', (value, want) => {
    expect(toFlavorImage({ value })).toBe(want);
  });

  it('puts the staging club on the staging host', () => {
    const club = flavor.backend.club;
    // `flavor` is shared by the whole module graph, and the club is read at call time, so the
    // change takes effect here and must be undone in `finally`.
    flavor.backend.club = 'staging';
    try {
      expect(toFlavorImage({ value: '/a.png' })).toBe(`https://${webHostConfig.stagingHost}/a.png`);
    } finally {
      flavor.backend.club = club;
    }
  });

  it('keeps a list with elements, else gives the other value', () => {
    expect(notEmptyListOr([], undefined)).toBeUndefined();
    expect(notEmptyListOr(null, 'none')).toBe('none');
    expect(notEmptyListOr([3], undefined)).toEqual([3]);
  });
});
