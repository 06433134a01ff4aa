import {
  demoChildMember,
  demoClubCode,
  demoDictionary,
  demoFamilyMember,
  demoMember,
  demoSettings,
} from './data/demo';

export interface LoggedRequest {
  at: number;
  method: string;
  /** The path below "/api/v1.1". */
  path: string;
  query: Record<string, string | string[]>;
  body: Record<string, unknown>;
  headers: { authorization?: string; club?: string; contentType?: string };
  status: number;
}

/** A canned failure for the next matching call(s). */
export interface FailRule {
  /** Path below "/api/v1.1" ("/setting"); every path when absent. */
  path?: string;
  method?: string;
  /** HTTP status to answer with (500 by default). */
  status?: number;
  /** The reply body; the backend's error record when absent. `null` answers with no body. */
  body?: unknown;
  /** How many calls it applies to (1 by default). */
  times?: number;
}

export interface DelayRule {
  path?: string;
  ms: number;
  /** When true the call is never answered (until reset). */
  hang?: boolean;
}

export interface Member {
  id: number;
  phone: string;
  token: string;
  profile: Record<string, unknown>;
  /** False for a phone that signed in but has not registered yet; absent counts as registered. */
  registered?: boolean;
  /** Members of one family see and switch to each other's accounts. */
  family?: string;
  /** A family's account that is not the responsible one. */
  dependent?: boolean;
}

export interface BackendState {
  club: string;
  members: Member[];
  settings: Record<string, unknown>;
  dictionary: Record<string, unknown>;
  /** Free room for the data of the other areas, keyed by area. */
  areas: Record<string, unknown>;
  failRules: FailRule[];
  delayRules: DelayRule[];
  /** Scenario switches of the areas, by name ("payment.noDebtItem"); empty after a reset. */
  scenario: Record<string, unknown>;
  /** Answer this many next calls with 401, whatever their token. */
  unauthorizedNext: number;
  log: LoggedRequest[];
}

export function initialState(): BackendState {
  return {
    club: demoClubCode,
    members: [demoMember, demoFamilyMember, demoChildMember].map((member) => structuredClone(member)),
    settings: structuredClone(demoSettings),
    dictionary: structuredClone(demoDictionary),
    areas: {},
    failRules: [],
    delayRules: [],
    scenario: {},
    unauthorizedNext: 0,
    log: [],
  };
}

export function memberByToken(state: BackendState, token: string | undefined): Member | undefined {
  if (!token) return undefined;
  return state.members.find((member) => member.token === token);
}
