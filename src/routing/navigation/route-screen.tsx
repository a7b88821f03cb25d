import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { argbToColor, useZrTheme } from '@zr-ui/index';

import { routeIdParam } from '../app-router';
import { NotAvailablePage } from '../pages/not-available-page';
import { routeManagerProvider } from '../providers';
import type { RouteName } from '../route-args';
import { routeFromPath } from '../route-from-path';
import { AppRouteTable } from '../route-table';
import { FadeFrame } from './fade-frame';
import { leaveStack } from './leave-stack';
import { ModalSheetFrame } from './modal-sheet-frame';
import { RouteLeaveGuardContext, useScreenLeaveGuard } from './route-leave-guard';
import { useRoutePages } from './route-pages-context';
import { RouteScopeContext } from './route-scope';
import { ScopedRouter } from './scoped-router';

/** The barrier of the routes shown as sheets: black at alpha 127. */
export const sheetBarrierArgb = 0x7f000000;
export const sheetDurationMs = 400;
export const sheetCloseThreshold = 0.6;
export const sheetCornerRadius = 16;

interface ScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

function textParams(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/**
 * The screen of every route of the table: finds the route object it was opened with (or rebuilds the
 * record from its path parameters), builds the route's page with the record's fields, gives the page its
 * router, and puts sheet routes in the sheet frame. A route whose record is missing shows a clear
 * "cannot be opened" page instead of a page without its arguments.
 */
export function RouteScreen({ route: navRoute, navigation }: ScreenProps) {
  const app = useRead(routeManagerProvider).router;
  const pages = useRoutePages();
  const name = navRoute.name as RouteName;
  const entry = AppRouteTable.entry(name);
  const id = (navRoute.params as Record<string, unknown> | undefined)?.[routeIdParam];
  const params = navRoute.params;

  // Kept for the life of the screen: the router forgets the object once the screen has left the stack.
  const made = useMemo(() => {
    const known = app.routeObject(id);
    if (known !== undefined) return { ok: true as const, value: known };
    return routeFromPath(name, textParams(params));
    // The record is tied to the id the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [app, id, name]);

  const presentation = entry.presentation;
  const sheet = presentation.kind === 'modalSheet';
  // Sheets and faded routes animate out first and leave the stack when they are gone.
  const animatesOut = sheet || presentation.kind === 'fade';
  const [closing, setClosing] = useState(false);
  // Set in the turn the close begins, so a second close (a second tap) answers false also for a route
  // opened without a route object, which the router cannot tell apart.
  const [closeBegun] = useState(() => ({ current: false }));
  const { guards, guardClose } = useScreenLeaveGuard(navigation);
  const close = useCallback(
    (result?: unknown): boolean | Promise<boolean> => {
      if (closeBegun.current || !navigation.canGoBack()) return false;
      return guardClose(() => {
        if (closeBegun.current || !app.beginClose(id, result)) return false;
        closeBegun.current = true;
        if (animatesOut) setClosing(true);
        // A page covered by another one takes itself away, never the page on top.
        else if (navigation.isFocused()) navigation.goBack();
        else leaveStack(navigation, navRoute.key);
        return true;
      });
    },
    [app, id, navigation, navRoute.key, animatesOut, guardClose, closeBegun],
  );
  const router = useMemo(() => new ScopedRouter(app, navigation, { close }), [app, navigation, close]);
  const scope = useMemo(() => ({ route: made.ok ? made.value : undefined, router }), [made, router]);

  useEffect(() => {
    if (!made.ok)
      logger.severe(`❌ Router: ${made.failure.route} was opened without its arguments`, made.failure.reason);
  }, [made]);

  const Page = pages[name] as ComponentType<object>;
  const { key, ...fields } = (made.ok ? made.value.args : undefined) ?? {};
  const content = made.ok ? (
    // A new view key rebuilds the page with its new record.
    <Page key={key} {...fields} />
  ) : (
    <NotAvailablePage routeName={name} reason="arguments" />
  );

  return (
    <RouteScopeContext value={scope}>
      <RouteLeaveGuardContext value={guards}>
        {sheet ? (
          <RouteSheet
            closing={closing}
            onDismiss={() => close(undefined)}
            onClosed={() => leaveStack(navigation, navRoute.key)}
          >
            {content}
          </RouteSheet>
        ) : presentation.kind === 'fade' ? (
          <FadeFrame
            durationMs={presentation.durationMs}
            closing={closing}
            onClosed={() => leaveStack(navigation, navRoute.key)}
          >
            {content}
          </FadeFrame>
        ) : (
          content
        )}
      </RouteLeaveGuardContext>
    </RouteScopeContext>
  );
}

/** The look of the routes presented as sheets: the floating background with rounded top corners. */
function RouteSheet(props: {
  readonly closing: boolean;
  readonly onDismiss: () => void;
  readonly onClosed: () => void;
  readonly children: ReactNode;
}) {
  const theme = useZrTheme();
  return (
    <ModalSheetFrame
      barrierColor={argbToColor(sheetBarrierArgb)}
      durationMs={sheetDurationMs}
      closeThreshold={sheetCloseThreshold}
      sheetStyle={{
        backgroundColor: theme.tokens.backgroundFloat,
        borderTopLeftRadius: sheetCornerRadius,
        borderTopRightRadius: sheetCornerRadius,
      }}
      {...props}
    />
  );
}
