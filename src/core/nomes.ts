// Display names of species, computed from the slug that the data stores.
// The slug stays the key of searches and forms; names are for display only.

/** Slugs with a fixed display name. */
export const ESPECIAIS: Readonly<Record<string, string>> = Object.freeze({
  'nidoran-f': 'Nidoran♀',
  'nidoran-m': 'Nidoran♂',
  farfetchd: "Farfetch'd",
  'mr-mime': 'Mr. Mime',
  'ho-oh': 'Ho-Oh',
  'mime-jr': 'Mime Jr.',
  'porygon-z': 'Porygon-Z',
  flabebe: 'Flabébé',
  sirfetchd: "Sirfetch'd",
  'type-null': 'Type: Null',
  'jangmo-o': 'Jangmo-o',
  'hakamo-o': 'Hakamo-o',
  'kommo-o': 'Kommo-o',
  'tapu-koko': 'Tapu Koko',
  'tapu-lele': 'Tapu Lele',
  'tapu-bulu': 'Tapu Bulu',
  'tapu-fini': 'Tapu Fini',
  'mr-rime': 'Mr. Rime',
});

/** Slugs that name a species by its default form: shown as the first segment. */
export const FORMA_PADRAO: ReadonlySet<string> = new Set([
  'deoxys-normal',
  'wormadam-plant',
  'giratina-altered',
  'shaymin-land',
  'basculin-red-striped',
  'darmanitan-standard',
  'frillish-male',
  'jellicent-male',
  'tornadus-incarnate',
  'thundurus-incarnate',
  'landorus-incarnate',
  'keldeo-ordinary',
  'meloetta-aria',
  'pyroar-male',
  'meowstic-male',
  'aegislash-shield',
  'pumpkaboo-average',
  'gourgeist-average',
  'zygarde-50',
  'oricorio-baile',
  'lycanroc-midday',
  'wishiwashi-solo',
  'minior-red-meteor',
  'mimikyu-disguised',
  'toxtricity-amped',
  'eiscue-ice',
  'indeedee-male',
  'morpeko-full-belly',
  'urshifu-single-strike',
  'basculegion-male',
  'enamorus-incarnate',
  'oinkologne-male',
  'maushold-family-of-four',
  'squawkabilly-green-plumage',
  'palafin-zero',
  'tatsugiri-curly',
  'dudunsparce-two-segment',
]);

/** Slugs whose hyphens are spaces in the name. */
export const COM_ESPACO: ReadonlySet<string> = new Set([
  'great-tusk',
  'scream-tail',
  'brute-bonnet',
  'flutter-mane',
  'slither-wing',
  'sandy-shocks',
  'iron-treads',
  'iron-bundle',
  'iron-hands',
  'iron-jugulis',
  'iron-moth',
  'iron-thorns',
  'roaring-moon',
  'iron-valiant',
  'walking-wake',
  'iron-leaves',
  'gouging-fire',
  'raging-bolt',
  'iron-boulder',
  'iron-crown',
]);

function capitalizar(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** Display name of a species slug (any value; absent gives empty text). */
export function nomeDaEspecie(slug: unknown): string {
  const chave = slug === undefined || slug === null ? '' : String(slug).toLowerCase();
  if (!chave) return '';
  if (Object.hasOwn(ESPECIAIS, chave)) return ESPECIAIS[chave] as string;
  const partes = chave.split('-');
  if (FORMA_PADRAO.has(chave)) return capitalizar(partes[0] as string);
  return partes.map(capitalizar).join(COM_ESPACO.has(chave) ? ' ' : '-');
}

/** Hyphens as blanks, the first letter of every word in upper case. */
export function tituloDeSlug(slug: unknown): string {
  return String(slug ?? '')
    .split('-')
    .filter((p) => p !== '')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join(' ');
}
