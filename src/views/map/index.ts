// The map explorer screen (route `map`).
export { MapExplorer, contextoDoMapa, resolvedorDoMapa, mapLocationName, nomeAlola } from './map-explorer';
