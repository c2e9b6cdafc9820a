// The species picture's address for the open game, kept apart from the page's
// module: the team screen draws it without the species page being loaded.
import type { App } from '../../app/app-type';
import { spritePokemon } from '../../core/sprites';

export type Sexo = '' | 'm' | 'f';

export function spriteDaEspecie(app: App, id: number, shiny: boolean, sex?: Sexo): string {
  const sexo = sex === undefined ? ((app.state.gender as Sexo) ?? '') : sex;
  return spritePokemon(id, { versao: app.state.versionGroup, shiny: shiny === true, animada: true, sexo });
}
