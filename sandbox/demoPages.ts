// The demo issuers' outside pages (store, chat, dispute, accredited network, site, contract,
// privacy, social pages…), served here so the demo asks nothing of any other address; a real
// issuer configures its own.
import type { FastifyInstance } from 'fastify';
import { addRoutes } from './server';

export const DEMO_PAGES_PATH = '/__demo';

/** Each page's title and one line, in the issuer's voice. */
export const DEMO_PAGES: Record<string, [title: string, line: string]> = {
  loja: ['Loja', 'Ofertas da semana da loja do emissor.'],
  chat: ['Chat', 'Olá! Em que podemos ajudar?'],
  'pedir-cartao': [
    'Peça seu cartão',
    'Preencha seus dados para pedir o cartão.',
  ],
  contestacao: [
    'Contestar compra',
    'Conte-nos qual compra você não reconhece.',
  ],
  rede: ['Rede credenciada', 'Encontre as lojas que aceitam o seu cartão.'],
  site: ['Site do emissor', 'Bem-vindo ao site do emissor.'],
  contrato: ['Contrato', 'Contrato de emissão e uso do cartão.'],
  privacidade: ['Política de privacidade', 'Como cuidamos dos seus dados.'],
  anuidade: ['Anuidade bonificada', 'Saiba como ter a anuidade bonificada.'],
  sms: ['Serviço de SMS', 'Receba avisos das suas compras por SMS.'],
  seguros: ['Seguros', 'Conheça os seguros oferecidos ao titular.'],
  facebook: ['Facebook', 'A página do emissor no Facebook.'],
  instagram: ['Instagram', 'O perfil do emissor no Instagram.'],
};

const page = (title: string, line: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>${title}</h1>
<p>${line}</p>
</body></html>`;

function demoPageRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>(
    `${DEMO_PAGES_PATH}/:name`,
    async (req, reply) => {
      // Only the pages listed: the name never reaches anything but this table.
      const entry = Object.hasOwn(DEMO_PAGES, req.params.name)
        ? DEMO_PAGES[req.params.name]
        : undefined;
      if (!entry) {
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .send('Página não encontrada.');
      }
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send(page(...entry));
    },
  );
}

addRoutes(demoPageRoutes);
