/** The build's environment variables, as the app config and its plugins read them. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** A value of the build environment, under its own name or with Expo's public prefix; empty is absent. */
export function buildValue(environment: BuildEnvironment, name: string): string | undefined {
  const value = environment[name] ?? environment[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? undefined : value;
}
