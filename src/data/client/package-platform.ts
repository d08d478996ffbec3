// The store builds of the one code base, and the application code each sends as "Id_Application".

export const PackagePlatform = {
  GooglePlay: 'GooglePlay',
  AppStore: 'AppStore',
  CafeBazaar: 'CafeBazaar',
} as const;

export type PackagePlatform = (typeof PackagePlatform)[keyof typeof PackagePlatform];

const applicationIds: Record<PackagePlatform, number> = {
  GooglePlay: 105,
  AppStore: 106,
  CafeBazaar: 107,
};

/** The "Id_Application" of a store build. */
export function applicationIdOf(platform: PackagePlatform): number {
  return applicationIds[platform];
}
