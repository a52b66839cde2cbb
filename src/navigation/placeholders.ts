import type { ScreenKey } from './routeTable';

/**
 * Screens not built yet: their routes mount the placeholder screen. This list
 * only ever shrinks; a route leaves it when its screen joins the screen table.
 */
export const PLACEHOLDER_ROUTES: readonly ScreenKey[] = [];

/**
 * The same for navigators that run in containers of their own (their routes are
 * not in the route table): navigator id → its routes still on the placeholder.
 */
export const INNER_PLACEHOLDER_ROUTES = {
  InspectionNavigator: [],
} as const satisfies Record<string, readonly string[]>;
