export { Container, CircularDependencyError, overrideFamilyWith } from './container';
export type { ContainerOptions, FamilyOverride } from './container';
export { useHolderState, useRead, useStateOf, useWatch } from './hooks';
export {
  autoDisposeProvider,
  family,
  mustOverride,
  overrideWith,
  overrideWithValue,
  provider,
  UnimplementedError,
} from './provider';
export type { Factory, Family, Override, Provider, ProviderOptions } from './provider';
export type { Ref } from './ref';
export { NumberedLoadsStateHolder, type NumberedLoadsOptions } from './numbered-loads-state-holder';
export { RegistryScope, useContainer } from './registry-scope';
export { StateHolder } from './state-holder';
