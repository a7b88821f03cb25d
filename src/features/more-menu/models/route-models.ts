import type { NavigationElement as NavigationElementType } from './navigation-element';

// The inner menu page's route carries this feature's entries.
declare module '@routing/route-models' {
  interface RouteModels {
    NavigationElement: NavigationElementType;
  }
}
