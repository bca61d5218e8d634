// The list of feature descriptors, handed in by the app shell at start. The core and the kit
// read the features through here, so neither imports one.
import type { AppConfig, ProductKey } from '../config/types';
import { hasJourney } from '../navigation/journeys';
import type { RouteName } from '../navigation/routeGroup';
import type {
  FeatureDescriptor,
  KitName,
  KitSlots,
  LentParts,
  MountContext,
  ProductFacts,
} from './descriptor';

type Source =
  readonly FeatureDescriptor[] | (() => readonly FeatureDescriptor[]);

let source: Source = [];
let resolved: readonly FeatureDescriptor[] | undefined;

/** Called once by the shell (and by test set-ups) before the first screen reads the list. */
export function installFeatures(list: Source): void {
  source = list;
  resolved = undefined;
}

export function features(): readonly FeatureDescriptor[] {
  if (!resolved) {
    resolved = typeof source === 'function' ? source() : source;
  }
  return resolved;
}

/** The products of the list, in the list's order. */
export function products(): readonly ProductFacts[] {
  return features().flatMap(feature =>
    feature.product ? [feature.product] : [],
  );
}

export function productOf(key: ProductKey): ProductFacts | undefined {
  return products().find(product => product.key === key);
}

/** The dashboard route of a product. */
export function dashboardOf(key: ProductKey): RouteName | undefined {
  return productOf(key)?.tab?.route;
}

/**
 * Starts fetching the dashboards of the products this issuer mounts (screens that load apart
 * from the first load say how with `preload`), so the landing after a sign-in does not wait
 * for its screen.
 */
export function preloadDashboards(ctx: MountContext): void {
  for (const feature of features().filter(f => isMounted(f, ctx))) {
    const route = feature.product?.tab?.route;
    const entry = feature.routes?.find(e => route && e.name === route);
    (entry?.component as { preload?: () => void } | undefined)?.preload?.();
    // and the code of its sign-in steps, fetched on their first run otherwise
    for (const step of Object.values(feature.signIn ?? {})) {
      (step as { preload?: () => void }).preload?.();
    }
  }
}

/** The products with a tab, in the head's order. */
export function tabbedProducts(): readonly (ProductFacts & {
  tab: NonNullable<ProductFacts['tab']>;
})[] {
  return products()
    .filter(
      (p): p is ProductFacts & { tab: NonNullable<ProductFacts['tab']> } =>
        p.tab !== undefined,
    )
    .sort((a, b) => a.tab.order - b.tab.order);
}

export function onboardingGatedRoutes(): readonly string[] {
  return features().flatMap(feature => feature.onboardingGated ?? []);
}

type Entries<K extends KitName> = Partial<KitSlots[K]>;
let shellEntries: {
  [K in KitName]: Entries<K> | (() => Entries<K>);
} = { core: {}, control: {} };

/** Kit members that the navigation layer offers (the product head), handed in by the shell. */
export function provideKitEntries<K extends KitName>(
  kit: K,
  entries: Entries<K> | (() => Entries<K>),
): void {
  shellEntries = { ...shellEntries, [kit]: entries };
}

/** A component that a feature offers through a kit; undefined until the list is installed. */
export function kitEntry<K extends KitName, N extends keyof KitSlots[K]>(
  kit: K,
  name: N,
): KitSlots[K][N] | undefined {
  const shell: Entries<K> | (() => Entries<K>) = shellEntries[kit];
  const entries: Entries<K> = typeof shell === 'function' ? shell() : shell;
  const fromShell = entries[name];
  if (fromShell !== undefined) {
    return fromShell;
  }
  for (const feature of features()) {
    const entry = feature.kit?.[kit]?.[name];
    if (entry !== undefined) {
      return entry;
    }
  }
  return undefined;
}

/** A part that some feature of the list lends; undefined when no mounted feature does. */
export function lent<K extends keyof LentParts>(
  name: K,
  config: MountConfig,
): LentParts[K] | undefined {
  const ctx = mountContext(config);
  for (const feature of features()) {
    if (!isMounted(feature, ctx)) {
      continue;
    }
    const part = feature.lends?.[name];
    if (part !== undefined) {
      return part as LentParts[K];
    }
  }
  return undefined;
}

/** The parts of the configuration that decide what is mounted. */
export type MountConfig = Pick<
  AppConfig,
  'productSetup' | 'features' | 'opcoesTelaPrincipal'
>;

/** What decides, for one configuration, which route groups are mounted. */
export function mountContext(config: MountConfig): MountContext {
  return {
    products: config.productSetup ?? {},
    features: config.features ?? {},
    hasJourney: path => hasJourney(config.opcoesTelaPrincipal, path),
  };
}

export function isMounted(
  feature: FeatureDescriptor,
  ctx: MountContext,
): boolean {
  return feature.mounted?.(ctx) ?? true;
}
