/**
 * Describes the shape of a flavor, the record that gives an app its backend, themes, platform
 * settings and strings. The name unions serve as keys of the theme's tables, which lets the
 * compiler check that a theme is complete. The trainer unions extend the client ones, so a name
 * added for the client must be given a value by the trainer too.
 */
export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface TextStyleRecord {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize?: number;
  lineHeight?: number;
  fontStyle?: 'normal' | 'italic';
}

export type ClientColorName =
  | 'primary'
  | 'primaryInverse'
  | 'success'
  | 'error'
  | 'warning'
  | 'accent'
  | 'tertiary'
  | 'neutral'
  | 'lightHazy'
  | 'darkDeep'
  | 'basic'
  | 'snow'
  | 'lightSmoke'
  | 'link'
  | 'lightShadow'
  | 'backgroundSplash'
  | 'backgroundScreen'
  | 'textPrimary'
  | 'textSecondary'
  | 'border'
  | 'divider'
  | 'vacation';

export type TrainerColorName = ClientColorName | 'lightSnow' | 'backgroundCard';

export type ClientTextStyleName =
  | 'H1 | 26px Medium'
  | 'H2 | 20px Medium'
  | 'H3 | 20px Bold'
  | 'Subhead | 17px SemiBold'
  | 'Body | 15px SemiBold'
  | 'Body Text | 15px Regular'
  | 'Body | 14px Bold'
  | 'Body longread | 14px Medium'
  | 'Body Small | 13px Medium'
  | 'Body Small | 13px Regular'
  | 'Caption p2 | 12px Regular'
  | 'Body'
  | 'Body Text';

export type TrainerTextStyleName =
  | ClientTextStyleName
  | 'H2'
  | 'Big Text | 15px Regular'
  | 'Caption | 13px CAPS Regular'
  | 'Subhead'
  | 'Body small'
  | 'Big Text';

/** A colour text: "#" and six hexadecimal digits. */
export type ColorText = string;

/**
 * The type parameters fix which names a theme must define; left out, they are the client's. The
 * two scales are optional here because the client theme goes without them.
 */
export interface ThemeRecord<C extends string = ClientColorName, T extends string = ClientTextStyleName> {
  colors: Record<C, ColorText>;
  textStyle: Record<T, TextStyleRecord>;
  spacing?: number[];
  duration?: number[];
}

export type ClientTheme = ThemeRecord<ClientColorName, ClientTextStyleName>;
/**
 * The intersection makes both scales required, so trainer code can read them without a check. The
 * trainer flavor's spacing, for instance, has 28 steps of 4, from 0 at index 0 to 108 at index 27.
 */
export type TrainerTheme = ThemeRecord<TrainerColorName, TrainerTextStyleName> & {
  spacing: number[];
  duration: number[];
};

export type AppType = 'client' | 'trainer';

export interface DemoCreds {
  /** International form: "+7" and ten digits. */
  phone: string;
  /** The account's four-digit one-time code. */
  code: string;
}

/**
 * The constraint takes a theme with any string names, so one record type serves both apps; without
 * an argument it is the client's.
 */
export interface FlavorRecord<Theme extends ThemeRecord<string, string> = ClientTheme> {
  id: string;
  backend: { club: string; baseUrl: string };
  theme: Theme;
  darkTheme: Theme;
  android: { deploymentKey: string };
  ios: { deploymentKey: string; merchantId: string; yandexPayId?: string };
  strings: Record<string, Record<string, unknown>>;
  flags: Record<string, unknown>;
  appType: AppType;
  /**
   * Optional as a whole, with both fields required inside: the trainer flavor sets it only when
   * phone and code are both configured, so a half-filled account can't occur there.
   */
  demoCreds?: DemoCreds;
}

export type ClientFlavor = FlavorRecord<ClientTheme>;
export type TrainerFlavor = FlavorRecord<TrainerTheme>;
