export declare const DEVIATIONS: ReadonlyArray<readonly [profile: string, attacking: string, defending: string, factor: number]>;
export declare function buildDefenseCharts(csvDir: string, typeProfiles: object): Record<string, Record<string, Record<string, number>>>;
export declare function checkDeviations(charts: object): string[];
