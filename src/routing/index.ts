// The routing surface features use. The page of every route is attached above the features, in the app's
// composition root (`src/app/app-route-pages.tsx`).
export { AppRouter, routeIdParam } from './app-router';
export { describePathFailure, flattenRoute, linkingScreens, resolvePath } from './linking-config';
export type { PathFailure } from './linking-config';
export { useCurrentRoute, useRouter } from './navigation/route-scope';
export { useScreenHandle } from './navigation/use-screen-handle';
export type { RoutePages } from './navigation/route-pages-context';
export { NotFoundBuildContext } from './not-found-build-context';
export { argsRecord, PageRouteInfo } from './page-route-info';
export type { AnyRoute, PageRouteOptions, RouteParams, RouteParamValue } from './page-route-info';
export { routeManagerProvider } from './providers';
export type * from './route-args';
export { parseIntParam, routeFromPath } from './route-from-path';
export type { PathParams, RouteFromPathFailure } from './route-from-path';
export { checkLinkRoute, routeLinkAccess } from './route-link-policy';
export type { RouteLinkAccess } from './route-link-policy';
export type { BottomActionSheetOptions, BottomSheetOptions, RouteManager } from './route-manager';
export { RouteManagerImpl } from './route-manager-impl';
export type * from './route-models';
export type { OverlayScope, SheetAction, SheetCancel } from './route-overlay';
export { AppRouteTable, appRoutes, derivePath } from './route-table';
export type { RouteEntry, RouteMeta, RouteOwner, RoutePresentation } from './route-table';
export type { NavigatePathOptions, Router } from './router';
export * from './routes';
