// Names of the places in the map's place list.
import { formatarLocal, temNomeEspecial } from '../pokemon/pokemon-location';

/** Region words of the source's area keys; they would only disturb the alphabetical order. */
const REGION_WORD = /^(?:hoenn|kanto|sinnoh|johto|unova|kalos) /;
/** The number after "victory road" names the source's place, not a floor ("kanto victory road 1 2f"). */
const VICTORY_ROAD_NUMBER = /^victory road \d+ (?=b?\d+f\b)/;

/** Display name of an area key in the place list, in English or Portuguese. */
export function mapLocationName(value: string, english: boolean): string {
  const lang = english ? 'en' : 'pt';
  if (temNomeEspecial(value)) return formatarLocal(value, lang);
  const rest = String(value).replace(REGION_WORD, '').replace(VICTORY_ROAD_NUMBER, 'victory road ');
  return formatarLocal(rest, lang);
}
