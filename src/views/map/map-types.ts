// Shapes shared by the map explorer's modules.
import type { MapConfigEntry, MapConfigFile, MapPoint, SubAreaMapConfig } from '../../core/data-types';

export type Point = MapPoint;
export type PointList = MapPoint[];
export type { MapConfigEntry, MapConfigFile, SubAreaMapConfig };

/** The map configuration as the lookups read it: every family's keys optional. */
export type AnyMapConfig = Readonly<Record<string, unknown>>;
