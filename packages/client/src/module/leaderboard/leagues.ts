import closedLeague from '../../assets/leagues/closedLeague.webp';
import diamond from '../../assets/leagues/diamond_back.webp';
import emerald from '../../assets/leagues/emerald_back.webp';
import ruby from '../../assets/leagues/ruby_back.webp';
import sapphire from '../../assets/leagues/sapphire_back.webp';
import topaz from '../../assets/leagues/topaz_back.webp';

/** The small picture drawn before a league's name, by league id; -1 is no league at all. */
const chipPictures: Partial<Record<number, string>> = {
  [-1]: closedLeague,
  1: topaz,
  2: ruby,
  3: sapphire,
  4: emerald,
  5: diamond,
};

/** The league's chip picture; none for an id outside the league table. */
export function leagueChipPicture(leagueId: number | undefined): string | undefined {
  return leagueId === undefined ? undefined : chipPictures[leagueId];
}
