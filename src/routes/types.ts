import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** One registration of a stack: the route's name, its screen and its options. */
export interface RouteEntry {
  name: string;
  // Screens take their own route and navigation props; the stack hands them in.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A feature's ordered list of registrations. */
export type RouteGroup = readonly RouteEntry[];
