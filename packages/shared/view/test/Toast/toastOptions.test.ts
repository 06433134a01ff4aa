/*
 * Checks how a toast request becomes banner options, without rendering anything.
 * `buildToastOptions` takes the caller's props and a context of default texts, colours and an
 * error table, and returns options, or null when there is nothing to show. Errors take their own
 * route: an HTTP error has its name looked up by `httpErrorTitle`, a plain record with a text
 * message is shown as it stands, and other failures get generic texts so that internals do not
 * reach the user.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { startRu, DeveloperError, HttpError, ValidationFailedError } from '@app/shared/core';
import { buildToastOptions, httpErrorTitle, type ToastContext } from '../../src/Toast/toastOptions';

/**
 * The fallbacks the expectations below refer to: `error` is the generic title, `errorMakeRequest`
 * the generic line under it, and `colors` is picked by outcome, with `fail` using the error
 * colour.
 */
const context: ToastContext = {
  errors: startRu.errors,
  success: 'Успешно',
  error: 'Ошибка',
  errorMakeRequest: 'Не удалось выполнить запрос',
  colors: { success: '#00AA00', error: '#DD0000' },
};

describe('the title of an error reply', () => {
  // The name is trimmed, compared without regard to case, and sought inside the table's keys, not
  // the reverse. "Found" therefore hits "Not Found", while "Unknown Error" keeps its own text
  // although it contains "Error". A name that no key contains, such as "Conflict", is returned
  // unchanged.
  it.each([
    ['Not Found', 'Не найдено'],
    // Both "Error" and "Unknown Error" contain the name: the first key wins.
    ['error', 'Ошибка'],
    ['  ERROR ', 'Ошибка'],
    ['Unknown Error', 'Неизвестная ошибка'],
    ['Found', 'Не найдено'],
    ['Bad Request', 'Ошибка запроса'],
    ['Conflict', 'Conflict'],
    ['', 'Ошибка'],
  ])('%j gives %j', (name, title) => {
    expect(httpErrorTitle(name, startRu.errors)).toBe(title);
  });

  // A server body is not bound by the declared types, so a number or an object may arrive where a
  // text is expected. Calling string methods on it unchecked would throw while the error is being
  // reported.
  it.each([
    ['a body whose fields are not texts', HttpError.fromBody({ name: 42, message: { text: 'x' } })],
    ['an error made with a numeric name', new HttpError(42 as unknown as string, '', '', 0)],
  ])('shows %s with the generic Russian texts, without throwing', (_case, error) => {
    const options = buildToastOptions({ type: 'error', error }, context)!;
    expect(options.message).toMatch(/ошибка/i);
    expect(options.description).toBe('');
  });

  it('falls back to the name when the matching text is empty', () => {
    expect(httpErrorTitle('Not Found', { 'Not Found': '' })).toBe('Not Found');
  });
});

describe('the banner a toast shows', () => {
  it('has the defaults: hides by itself after 5000 ms, floating, animated', () => {
    const options = buildToastOptions({ type: 'success' }, context)!;
    // `toMatchObject` ignores further properties, so new options can be added without touching
    // this test, but changing one of these defaults fails it.
    expect(options).toMatchObject({ autoHide: true, duration: 5000, animated: true, floating: true });
    expect(options.message).toBe('Успешно');
    expect(options.style).toMatchObject({
      borderRadius: 12,
      paddingTop: 12,
      paddingBottom: 12,
      alignItems: 'center',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.5,
      shadowRadius: 16,
      backgroundColor: '#00AA00',
      shadowColor: '#00AA00',
    });
    // The style centres the banner's items, but the lines of a longer text are aligned by the text
    // styles, so these are checked separately.
    expect(options.titleStyle.textAlign).toBe('center');
    expect(options.textStyle.textAlign).toBe('center');
  });

  it('takes the caller’s duration and press handler but never the caller’s shape or colours', () => {
    const onPress = () => undefined;
    const options = buildToastOptions(
      {
        type: 'fail',
        duration: 15000,
        onPress,
        style: { borderRadius: 0, backgroundColor: 'pink', margin: 40 },
      },
      context,
    )!;
    expect(options.duration).toBe(15000);
    expect(options.onPress).toBe(onPress);
    // Spreading the actual style into the expectation makes the other keys match themselves; just
    // the three listed values are really pinned. That is why the caller's margin needs the
    // separate check below.
    expect(options.style).toEqual({
      ...options.style,
      borderRadius: 12,
      backgroundColor: '#DD0000',
      shadowColor: '#DD0000',
    });
    expect(options.style).not.toHaveProperty('margin');
  });

  // An explicit `message: undefined` must act like a missing one. Merging the props over the
  // defaults with a plain spread would let the undefined value replace the default title.
  it.each([
    [{ type: 'fail' as const }, 'Ошибка', undefined],
    [
      { type: 'fail' as const, message: 'Не удалось', description: 'Попробуйте позже' },
      'Не удалось',
      'Попробуйте позже',
    ],
    [{ type: 'success' as const, message: 'Записано' }, 'Записано', undefined],
    [{ type: 'fail' as const, message: undefined }, 'Ошибка', undefined],
  ])('%j shows %j over %j', (props, message, description) => {
    const options = buildToastOptions(props, context)!;
    expect(options.message).toBe(message);
    expect(options.description).toBe(description);
  });

  // The same name is treated differently by kind: "Not Found" in an `HttpError` is translated, in
  // a plain record it stays "Not Found". Empty descriptions and missing names are passed through
  // and not replaced by the caller's or the generic texts.
  it.each([
    [new HttpError('Not Found', 'Клуб не найден', 404, 404), 'Не найдено', 'Клуб не найден'],
    [new HttpError('error', 'Сбой', '', 0), 'Ошибка', 'Сбой'],
    [new HttpError('Unknown Error', '', '', 0), 'Неизвестная ошибка', ''],
    [new HttpError('Found', 'x', '', 0), 'Не найдено', 'x'],
    [new HttpError('Слот занят', 'Выберите другое время', '', 0), 'Слот занят', 'Выберите другое время'],
    // A plain record is shown as it is, with no look-up.
    [{ name: 'Промокод', message: 'Промокод недействителен' }, 'Промокод', 'Промокод недействителен'],
    [{ name: 'Not Found', message: 'm' }, 'Not Found', 'm'],
    [{ message: 'без имени' }, undefined, 'без имени'],
  ])(
    'an "error" toast for %o shows %j over %j, whatever the caller’s texts',
    (error, message, description) => {
      const options = buildToastOptions(
        { type: 'error', error, message: 'чужой заголовок', description: 'чужая строка' },
        context,
      )!;
      expect(options.message).toBe(message);
      expect(options.description).toBe(description);
    },
  );

  // These failures carry English or technical messages, or no usable message at all. Having a
  // `message` field is not enough for display: a time-out and a TypeError have one too, and a
  // record qualifies only if its message is a text.
  it.each([
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED')],
    [
      'a reply that failed validation',
      new ValidationFailedError('UserEntity', [
        { property: 'phone', constraints: { isString: 'no' }, children: [] },
      ]),
    ],
    ['a developer error', new DeveloperError('Store used before init')],
    ['a plain error of the app', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a rejected record of other things', { code: 42, details: { field: 'phone' } }],
    ['a record whose message is no text', { name: 'Error', message: { text: 'x' } }],
    ['a rejected text', 'boom'],
  ])('reports %s in the table’s Russian texts, naming nothing internal', (_, error) => {
    // The cast is needed because a rejected promise can carry a value of whatever kind, including
    // a bare string or a record.
    const options = buildToastOptions({ type: 'error', error: error as Error }, context)!;
    expect(options.message).toBe('Ошибка');
    expect(options.description).toBe('Не удалось выполнить запрос');
    // No Latin letter may appear, which catches class names, error codes and English messages, and
    // `[object` catches an object turned into a string.
    expect(`${options.message} ${options.description}`).not.toMatch(/[A-Za-z]|\[object/);
  });

  it('shows no banner for an unknown type or an "error" toast without an error', () => {
    // The cast gets a type past the compiler that callers could still pass at run time. Null tells
    // the caller to show nothing, which differs from showing a banner with default texts.
    expect(buildToastOptions({ type: 'warning' as 'fail' }, context)).toBeNull();
    expect(buildToastOptions({ type: 'error' }, context)).toBeNull();
  });
});
