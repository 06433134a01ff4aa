import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { HttpError, isLibraryError } from '@app/shared/core';

export type ToastType = 'success' | 'fail' | 'error';

/** What an "error" toast reports: a request's `HttpError`, or any record with a name and a message. */
export interface ToastError {
  name?: string;
  message?: string;
}

/** Everything the banner is drawn from. */
export interface BannerOptions {
  /** The title line. */
  message?: string;
  /** The second line. */
  description?: string;
  autoHide: boolean;
  /** Time on screen, in ms. */
  duration: number;
  animated: boolean;
  /** Set in from the screen's edges. */
  floating: boolean;
  style: ViewStyle;
  titleStyle: TextStyle;
  textStyle: TextStyle;
  /** Drawn at the banner's end; given the banner's own hide. */
  icon?: (hide: () => void) => ReactNode;
  onPress?: () => void;
}

/** Props of the toast screen, as `showToast` hands them over. */
export interface ToastProps extends Partial<BannerOptions> {
  type: ToastType;
  error?: ToastError | Error;
}

export const TOAST_DEFAULT_STYLE: ViewStyle = {
  borderRadius: 12,
  paddingTop: 12,
  paddingBottom: 12,
  alignItems: 'center',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.5,
  shadowRadius: 16,
};

export const TOAST_DEFAULTS: BannerOptions = {
  autoHide: true,
  duration: 5000,
  animated: true,
  floating: true,
  style: TOAST_DEFAULT_STYLE,
  titleStyle: { textAlign: 'center' },
  textStyle: { textAlign: 'center' },
};

/** What the options are made of besides the caller's props. */
export interface ToastContext {
  /** The string table's `errors` group, in its stored order. */
  errors: Record<string, string>;
  success: string;
  error: string;
  errorMakeRequest: string;
  colors: { success: string; error: string };
  icon?: BannerOptions['icon'];
}

/**
 * The title of an error reply: the `errors` text of the first key (in stored order) whose name
 * contains the error's trimmed, lower-cased name; all keys when that is empty; the name itself when
 * no key matches or the text found is empty.
 */
export function httpErrorTitle(given: unknown, errors: Record<string, string>): string {
  // Whatever an error carries, showing it must not fail: a name that is not text matches like none.
  const name = typeof given === 'string' ? given : '';
  const needle = name.trim().toLocaleLowerCase();
  const keys = Object.keys(errors);
  const selected = needle ? keys.filter((key) => key.toLocaleLowerCase().includes(needle)) : keys;
  const first = selected[0];
  const text = first === undefined ? '' : errors[first];
  return text || name;
}

/** The two lines of an "error" toast. */
export function errorLines(
  error: unknown,
  context: Pick<ToastContext, 'errors' | 'errorMakeRequest'>,
): Pick<BannerOptions, 'message' | 'description'> {
  if (error instanceof HttpError) {
    return { message: httpErrorTitle(error.name, context.errors), description: error.message };
  }
  // The HTTP client's own error (no reply, a time-out, a reply without a body) speaks English;
  // the member gets the table's Russian texts instead.
  if (isLibraryError(error)) return genericLines(context);
  // Any other error object is the app's own (a reply that failed validation, a developer error, a
  // failed call of the platform): its name and message are internal English, never a member's text.
  if (error instanceof Error) return genericLines(context);
  // A record a caller built for the member ({ name: "Промокод", message: … }) is shown as it is;
  // anything else that was thrown or rejected gets the table's texts.
  if (isOwnRecord(error)) return { message: error.name, description: error.message };
  return genericLines(context);
}

/** The table's generic failure: "Ошибка", "Не удалось выполнить запрос". */
function genericLines(context: Pick<ToastContext, 'errors' | 'errorMakeRequest'>) {
  return { message: httpErrorTitle('Error', context.errors), description: context.errorMakeRequest };
}

/** A plain record of texts: a name, a message, or both, and nothing in them but text. */
function isOwnRecord(error: unknown): error is ToastError {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return false;
  const { name, message } = error as Record<string, unknown>;
  const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
  return textOrAbsent(name) && textOrAbsent(message) && (name !== undefined || message !== undefined);
}

const TYPE_COLOR: Record<ToastType, keyof ToastContext['colors']> = {
  success: 'success',
  fail: 'error',
  error: 'error',
};

/** Later records replace settings of the same name; a setting given as undefined replaces nothing. */
function layered(...records: Array<Partial<BannerOptions>>): BannerOptions {
  const result: Record<string, unknown> = {};
  for (const record of records) {
    for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  }
  return result as unknown as BannerOptions;
}

/**
 * The banner a toast shows, or null when it shows none (an unknown type, or "error" without an
 * error). No caller can change the banner's shape or the type's colours.
 */
export function buildToastOptions(props: ToastProps, context: ToastContext): BannerOptions | null {
  const { type, error, ...caller } = props;
  if (!(type in TYPE_COLOR)) return null;
  if (type === 'error' && !error) return null;
  const color = context.colors[TYPE_COLOR[type]];
  const typeStyle: ViewStyle = { backgroundColor: color, shadowColor: color };
  const typeTitle: Partial<BannerOptions> =
    type === 'success' ? { message: context.success } : type === 'fail' ? { message: context.error } : {};
  const options = layered(TOAST_DEFAULTS, { icon: context.icon }, { style: typeStyle, ...typeTitle }, caller);
  options.style = { ...TOAST_DEFAULT_STYLE, ...typeStyle };
  if (type === 'error' && error) {
    const lines = errorLines(error, context);
    options.message = lines.message;
    options.description = lines.description;
  }
  return options;
}
