/*
 * Holds the text styles of both apps, keyed by their design names. The trainer table is built from
 * the client one, so a change to a client style shows in both apps. The sizes and weights that
 * count are those in the records; the names are only keys.
 */
import type { ClientTextStyleName, TextStyleRecord, TrainerTextStyleName } from './types';

/**
 * One constant for the font family of every style here, so changing it changes both tables.
 */
const SYSTEM = 'System';

/**
 * The `Record` type demands an entry for each name of the union, so a missing or misspelled one
 * fails to compile. Names that look alike are separate styles: 'Body Text | 15px Regular' has a
 * line height of 20, the plain 'Body Text' one of 24.
 */
export const clientTextStyles: Record<ClientTextStyleName, TextStyleRecord> = {
  'H1 | 26px Medium': {
    fontFamily: SYSTEM,
    fontWeight: '500',
    fontSize: 26,
    lineHeight: 30,
    fontStyle: 'normal',
  },
  'H2 | 20px Medium': { fontFamily: SYSTEM, fontWeight: '500', fontSize: 20, lineHeight: 24 },
  'H3 | 20px Bold': { fontFamily: SYSTEM, fontWeight: '700', fontSize: 20, lineHeight: 24 },
  // "SemiBold" in the design names, but drawn at weight 500.
  'Subhead | 17px SemiBold': { fontFamily: SYSTEM, fontWeight: '500', fontSize: 17, lineHeight: 22 },
  'Body | 15px SemiBold': { fontFamily: SYSTEM, fontWeight: '500', fontSize: 15, lineHeight: 20 },
  'Body Text | 15px Regular': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 15, lineHeight: 20 },
  'Body | 14px Bold': { fontFamily: SYSTEM, fontWeight: '700', fontSize: 14, lineHeight: 17 },
  'Body longread | 14px Medium': { fontFamily: SYSTEM, fontWeight: '500', fontSize: 14, lineHeight: 22 },
  'Body Small | 13px Medium': { fontFamily: SYSTEM, fontWeight: '500', fontSize: 13, lineHeight: 16 },
  'Body Small | 13px Regular': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 13, lineHeight: 18 },
  'Caption p2 | 12px Regular': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 12, lineHeight: 15 },
  Body: { fontFamily: SYSTEM, fontWeight: '500', fontSize: 15, lineHeight: 24, fontStyle: 'normal' },
  'Body Text': {
    fontFamily: SYSTEM,
    fontWeight: 'normal',
    fontSize: 15,
    lineHeight: 24,
    fontStyle: 'normal',
  },
};

/**
 * Adds names to the client styles and overrides none. Short names aren't aliases of the long ones:
 * `H2` sets no line height where 'H2 | 20px Medium' has 24, and `Subhead` is bold where 'Subhead |
 * 17px SemiBold' has weight 500.
 */
export const trainerTextStyles: Record<TrainerTextStyleName, TextStyleRecord> = {
  ...clientTextStyles,
  H2: { fontFamily: SYSTEM, fontWeight: '500', fontSize: 20, fontStyle: 'normal' },
  'Big Text | 15px Regular': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 15, lineHeight: 20 },
  'Caption | 13px CAPS Regular': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 13, lineHeight: 18 },
  Subhead: { fontFamily: SYSTEM, fontWeight: 'bold', fontSize: 17, lineHeight: 22, fontStyle: 'normal' },
  'Body small': {
    fontFamily: SYSTEM,
    fontWeight: 'normal',
    fontSize: 13,
    lineHeight: 18,
    fontStyle: 'normal',
  },
  'Big Text': { fontFamily: SYSTEM, fontWeight: 'normal', fontSize: 15, lineHeight: 20, fontStyle: 'normal' },
};
