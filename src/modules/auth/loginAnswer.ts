// What the sign-in answer says of the user's access and where the user lands.
import { features, isMounted, mountContext } from '@core/products/registry';
import type {
  FeatureDescriptor,
  SignInContext,
} from '@core/products/descriptor';
import type { RouteName } from '@core/navigation/routeGroup';
import type { Cartao } from '@core/store/slices/records';

/** A card whose holder is under legal block and whose access the processor does not allow. */
export function getHasLegalBlock(cartoes: unknown): boolean {
  if (!Array.isArray(cartoes)) {
    return false;
  }
  return cartoes.some(
    (card: Cartao) =>
      Boolean(
        card?.dadosCliente?.extratoClienteResponse?.clienteEmBloqueioJuridico,
      ) && !card?.informacoesCartaoResponse?.permiteAcessoApp,
  );
}

export function getPermiteAcessoApp(cartoes: unknown): boolean {
  if (!Array.isArray(cartoes)) {
    return true;
  }
  if (cartoes.length === 0) {
    return false;
  }
  return cartoes.every((card: Cartao) =>
    Boolean(card?.informacoesCartaoResponse?.permiteAcessoApp),
  );
}

/** The product whose dashboard the user lands on: the lowest rank whose rule holds. */
export function landingProduct(
  ctx: SignInContext,
): FeatureDescriptor | undefined {
  let best: { rank: number; feature: FeatureDescriptor } | undefined;
  for (const feature of features()) {
    // Only a product the user holds, whose routes this build mounts, can be landed on.
    if (
      !feature.product ||
      !isMounted(feature, mountContext(ctx.config)) ||
      feature.signIn?.qualifies?.(ctx) !== true
    ) {
      continue;
    }
    for (const rule of feature.signIn?.landing ?? []) {
      if ((!best || rule.rank < best.rank) && rule.when(ctx)) {
        best = { rank: rule.rank, feature };
      }
    }
  }
  return best?.feature;
}

/** The dashboard of the user's main product. */
export function landingRoute(ctx: SignInContext): RouteName | undefined {
  return landingProduct(ctx)?.product?.tab?.route;
}
