// Every species record of every generation, read as the species page reads it
// in each version group of its generation.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { capacidadesDoGrupo } from '../../src/core/geracoes';
import { formasDaEspecie } from '../../src/core/formas';
import { tiposDaGeracao } from '../../src/core/types';
import { entradaDoJogo } from '../../src/views/pokemon/pokemon-abilities';
import { pilulasDeOvo, textoDosEvs } from '../../src/views/pokemon/pokemon-loader';
import { VALOR_BASE, planejarSeletor } from '../../src/views/pokemon/pokemon-sprites';
import { calcularConfrontos, linhasDeAtributos } from '../../src/views/pokemon/pokemon-stats';

const catalogo = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  versionGroups: Record<string, { generation: string; dataProfile: string; draft?: boolean }>;
  dataProfiles: Record<string, { manifest: string }>;
  datasetManifests: Record<string, { path?: string }>;
};

const grupos = Object.entries(catalogo.versionGroups).filter(([, g]) => !g.draft);
const pastas = [...new Set(grupos.map(([, g]) => catalogo.datasetManifests[catalogo.dataProfiles[g.dataProfile]!.manifest]?.path ?? `${g.generation}/`))];

describe.each(pastas)('records of data/%s', (pasta) => {
  const dir = join('data', pasta, 'pokemon');
  const doGrupo = grupos.filter(([, g]) => (catalogo.datasetManifests[catalogo.dataProfiles[g.dataProfile]!.manifest]?.path ?? '') === pasta);
  const formasPath = join('data', pasta, 'forms.json');
  const formas = existsSync(formasPath) ? JSON.parse(readFileSync(formasPath, 'utf8')) : {};

  it.skipIf(!existsSync(dir))('open in every version group with stats, matchups, texts and a form to show', () => {
    const falhas: string[] = [];
    for (const arquivo of readdirSync(dir)) {
      const r = JSON.parse(readFileSync(join(dir, arquivo), 'utf8'));
      for (const [vg] of doGrupo) {
        const onde = `${pasta}${arquivo} in ${vg}`;
        const linhas = linhasDeAtributos(r.stats, vg);
        if (linhas.length < 5 || linhas.some((l) => !(l.valor > 0))) falhas.push(`${onde}: stats`);
        const tipos = tiposDaGeracao(vg);
        if (!Array.isArray(r.tipos) || r.tipos.length < 1 || r.tipos.some((t: string) => !tipos.includes(t))) falhas.push(`${onde}: types ${r.tipos}`);
        const c = calcularConfrontos(r.tipos, vg);
        if (c.fraquezas.length === 0 && c.resistencias.length === 0) falhas.push(`${onde}: matchups`);
        if (typeof entradaDoJogo(r, null, { versionGroup: vg, lang: 'pt', dict: {} }) !== 'string') falhas.push(`${onde}: entry`);
        if (!textoDosEvs(r.evs) || pilulasDeOvo(r.gruposOvo, 'pt').length === 0) falhas.push(`${onde}: header`);
        const caps = capacidadesDoGrupo(vg) as Record<string, unknown>;
        if (caps.forms === true) {
          const lista = formasDaEspecie(formas, r.id, vg, caps);
          if (lista.length > 0) {
            const plano = planejarSeletor(r, lista, vg, 'regional', '');
            const valores = plano.opcoes.map(([v]) => v);
            const aberta = plano.selecionada || VALOR_BASE;
            if (!valores.includes(aberta)) falhas.push(`${onde}: opens on ${aberta}, offers ${valores}`);
          }
        }
      }
    }
    expect(falhas.slice(0, 20)).toEqual([]);
  });

  const modosPath = join('data', pasta, 'pokedex-modes.json');
  it.skipIf(!existsSync(dir) || !existsSync(modosPath))('every species of each game\'s Pokédex has its record', () => {
    const modos = JSON.parse(readFileSync(modosPath, 'utf8')) as Record<string, { regional?: number[] }>;
    const faltam = doGrupo.flatMap(([vg]) => (modos[vg]?.regional ?? []).filter((id) => !existsSync(join(dir, `${id}.json`))).map((id) => `${vg}:${id}`));
    expect(faltam).toEqual([]);
  });
});
