// The store banners of the card dashboard: one of each link kind, with their pictures. The
// banner press is an analytics event of the app, which reaches no middleware.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, requireSession, SandboxError } from './protocol';
import { addRoutes } from './server';

export const BANNER_PICTURE_PATH = '/__demo/banners/';

interface DemoBanner {
  id: number;
  titulo: string;
  /** A demo page's name, or the route of a deep link. */
  target: string;
  linkType?: 'webview' | 'weblink' | 'deeplink';
  cor: string;
}

export const DEMO_BANNERS: DemoBanner[] = [
  {
    id: 101,
    titulo: 'Ofertas da semana',
    target: 'loja',
    linkType: 'webview',
    cor: '#1F5C99',
  },
  // No kind: the app takes it as a web link.
  { id: 102, titulo: 'Conheça o site', target: 'site', cor: '#8A3B12' },
  {
    id: 103,
    titulo: 'Pague na loja com o cartão',
    target: 'expressPayment',
    linkType: 'deeplink',
    cor: '#2D5A27',
  },
];

const originOf = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? 'localhost'}`;

function bannerOf(req: FastifyRequest, banner: DemoBanner) {
  const origin = originOf(req);
  return {
    id: banner.id,
    titulo: banner.titulo,
    imagem: `${origin}${BANNER_PICTURE_PATH}${banner.id}.svg`,
    link:
      banner.linkType === 'deeplink'
        ? banner.target
        : `${origin}/__demo/${banner.target}`,
    ...(banner.linkType ? { linkType: banner.linkType } : {}),
  };
}

function retailMediaRoutes(app: FastifyInstance) {
  app.get('/retailmidia', async (req, reply) => {
    requireSession(req);
    return ok(
      reply,
      DEMO_BANNERS.map(b => bannerOf(req, b)),
    );
  });

  app.get<{ Params: { id: string } }>(
    `${BANNER_PICTURE_PATH}:id.svg`,
    async (req, reply) => {
      const banner = DEMO_BANNERS.find(b => String(b.id) === req.params.id);
      if (!banner) {
        throw new SandboxError(404, ['Banner não encontrado.']);
      }
      return reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="684" height="240" viewBox="0 0 684 240">` +
            `<rect width="684" height="240" rx="16" fill="${banner.cor}"/>` +
            `<text x="342" y="132" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${banner.titulo}</text>` +
            `</svg>`,
        );
    },
  );
}

addRoutes(retailMediaRoutes);
