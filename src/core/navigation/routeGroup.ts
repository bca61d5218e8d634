import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** One registration of a stack: the route's name, its screen and its options. */
export interface RouteEntry {
  name: string;
  // Screens take their own route and navigation props; the stack hands them in.
  component: ComponentType<any>;
  // A route without the push animation (`animationEnabled: false` in older versions of the
  // navigation library) says `animation: 'none'`.
  options?: StackNavigationOptions;
}

/** A feature's ordered list of registrations. */
export type RouteGroup = readonly RouteEntry[];

/**
 * Every route of the app with its parameters. Each feature adds its own routes where it
 * declares its route group (`declare module` with `RoutesOf`), so the core names none.
 */
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

export type ParamsOf<N extends RouteName> = RouteParamList[N];

type NamesOf<G extends readonly { name: string }[]> = G[number]['name'];

/**
 * The param list of a route group written `as const`: `P` gives the routes that take
 * parameters their record and names no other route; every other route of the group takes none.
 */
export type RoutesOf<
  G extends readonly { name: string }[],
  P extends {
    [K in keyof P]: K extends NamesOf<G> ? object | undefined : never;
  } = {},
> = { [K in NamesOf<G>]: K extends keyof P ? P[K] : undefined };

/** What the sign-in hands the product dashboard it lands on. */
export interface LandingParams {
  previousScreen?: 'login';
}

/**
 * A route named by the issuer configuration (home tiles, banners): only known at run time,
 * so it is taken on trust; a name that is not mounted is ignored by the navigator.
 */
export const configuredRoute = (path: string): RouteName => path as RouteName;

/** The root stack's param list (a closed record, as the navigator asks). */
export type AppParamList = { [K in RouteName]: ParamsOf<K> };
