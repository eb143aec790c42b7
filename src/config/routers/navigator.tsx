// The navigator, as the rest of the app reaches it: the stack and its entries
// (navigator_state.tsx, nav_entry.ts), where the route registry comes from
// (route_source.ts), what a page learns of its place (page_context.ts), and the views
// that draw the stack (app_navigator.tsx, which binds the browser's history).
export { AppNavigator } from './app_navigator.tsx';
export { NavEntry, type NavEntryFields, type WillPopHandler } from './nav_entry.ts';
export { type DialogOptions, defaultNavigator, NavigatorState, type PushOptions } from './navigator_state.tsx';
export { useCanPop, useNavEntry, usePageActive, usePageRoute, useWillPop } from './page_context.ts';
export { loadRoutes, type RouteSource, setRouteSource } from './route_source.ts';
