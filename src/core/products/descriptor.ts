// What the app must know of one feature: its routes and when they are mounted, the product
// it offers (tabs, holding, availability, its step of the sign-in), what it clears at
// sign-out and what it puts into the two kits. Each feature folder writes its own; one list
// of them is the only place that names every feature.
import type { ComponentType } from 'react';
import type {
  AppConfig,
  Features,
  ProductKey,
  ProductSetup,
} from '../config/types';
import type { RouteGroup, RouteName } from '../navigation/routeGroup';
import type { LoggedUser } from '../store/slices/records';
import type { AppThunk, PlainAction, RootState } from '../store/types';

export interface MountContext {
  products: ProductSetup;
  features: Features;
  /** True when some main-screen option names `path`, active or not. */
  hasJourney(path: string): boolean;
}

export interface HoldingContext {
  issuerKey: string;
  productSetup: ProductSetup;
}

export type ProductFlags = NonNullable<LoggedUser['appProductsUser']>;

/** The sign-in answer as the product set-up reads it. */
export interface SignInContext {
  record: LoggedUser;
  flags: ProductFlags;
  config: AppConfig;
  /** Whether the answer gives the user that product (its descriptor's `qualifies`). */
  qualified(key: ProductKey): boolean;
}

export interface ProductTab {
  label: string;
  /** Where the tabs sit in the head, left to right. */
  order: number;
  /** Its dashboard; none for a product that opens elsewhere. */
  route?: RouteName;
  /** The address a tab without a dashboard opens outside the app. */
  url?(): string;
  /** Whether the head shows the tab, from the switches and what the user holds. */
  shown(setup: ProductSetup, held: boolean): boolean;
  /** The product list of the dashboards' routes ("CARTÃO" → "dashboard"). */
  routeTitle?: string;
  /** Whether the product's route applies (the product routes selector). */
  routeApplies?(setup: ProductSetup, user: LoggedUser): boolean;
  /** In the reduced head, shown when switched on and this holds. */
  basic?(user: LoggedUser | undefined): boolean;
}

export interface ProductSignIn {
  /** Before the request goes out. */
  onStart?(): PlainAction;
  /** The answer as stored: a product may drop what its screens never show. */
  prepare?(record: LoggedUser): LoggedUser;
  /** Right after the user is stored, before the products are judged. */
  afterStored?(
    record: LoggedUser,
    config: AppConfig,
  ): AppThunk<Promise<void>> | undefined;
  /** Whether the answer gives the user this product. */
  qualifies?(ctx: SignInContext): boolean;
  /** The product's set-up, run when it qualifies, in the list's order. */
  setUp?(ctx: SignInContext): AppThunk<Promise<void>>;
  /** Facts of the answer kept after every set-up, whether or not the product qualifies. */
  remember?(record: LoggedUser): PlainAction;
  /** Rules for landing on this product's dashboard: the lowest rank that holds wins. */
  landing?: readonly { rank: number; when(ctx: SignInContext): boolean }[];
  /** A landing on this product that the state forbids ends in the blocked-access dialog. */
  landingBlocked?(state: RootState): boolean;
}

export interface ProductFacts {
  key: ProductKey;
  /** Whether the signed-in user holds it, as the tabs and the menu count. */
  held(user: LoggedUser, ctx: HoldingContext): boolean;
  tab?: ProductTab;
  /**
   * Its entry of the availability slice, the action type that sets it, and the text its tab
   * shows when its set-up failed at sign-in (the slice's own text when absent). The head asks
   * the entry of `kind`, the product's key when there is none.
   */
  availability?: { kind: string; type: string; failure?: string };
}

/** A tab of the super-app's bottom bar, beside the cards' tab. */
export interface SuperAppTab {
  /** Its name in the bar, which is also its route. */
  name: string;
  /** Its screen, in a stack of its own without a header. */
  screen: ComponentType;
  /** A picture of the issuer's set, drawn at this size in the bar's tint. */
  icon: { image: string; width: number; height: number };
  /** On iOS the tab waits until tracking is granted. */
  afterTracking?: boolean;
}

/**
 * The kit entries that a feature or the shell fills, each typed as the component that fills it,
 * so the entry takes that component's props. Each filler adds its entries with `declare module`.
 */
export interface CoreKitSlots {}
export interface ControlKitSlots {}

export interface KitSlots {
  core: CoreKitSlots;
  control: ControlKitSlots;
}

export type KitName = keyof KitSlots;

/**
 * What one feature lends another by name (a screen part, an action), so that neither imports
 * the other. Each lender adds its entries here with `declare module`.
 */
export interface LentParts {}

export interface FeatureDescriptor {
  name: string;
  /** Its route group, mounted in the list's order. */
  routes?: RouteGroup;
  /** When the group is mounted; always when absent. */
  mounted?(ctx: MountContext): boolean;
  /** Routes whose first visit passes the onboarding slides. */
  onboardingGated?: readonly RouteName[];
  product?: ProductFacts;
  /** Its part of the sign-in. */
  signIn?: ProductSignIn;
  /** Root-state slices that hold the user's records and go back to their start at sign-out. */
  signOutSlices?: readonly (keyof RootState)[];
  /** What this feature lends the others. */
  lends?: Partial<LentParts>;
  /** Its tab in the super-app's bottom bar. */
  superAppTab?: SuperAppTab;
  /** The feature's components that the kits offer under these names. */
  kit?: { [K in KitName]?: Partial<KitSlots[K]> };
}
