// Pokéathlon stats of HeartGold / SoulSilver; the section comes with its own change.
export async function desenharPokeathlon(_id: number, _versionGroup: string): Promise<void> {
  // Drawn by the Pokéathlon section once it lands.
}
