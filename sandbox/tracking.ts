// The demo card-tracking page that the demo issuers' "Rastrear Cartão" opens in the app's web
// view; a real issuer configures its carrier's page.
import type { FastifyInstance } from 'fastify';
import { addRoutes } from './server';

export const TRACKING_PATH = '/__rastreio';

const PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Rastrear cartão</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Rastreamento do cartão</h1>
<p>Seu cartão foi entregue.</p>
</body></html>`;

function trackingRoutes(app: FastifyInstance) {
  app.get(TRACKING_PATH, async (_req, reply) =>
    reply.code(200).type('text/html; charset=utf-8').send(PAGE),
  );
}

addRoutes(trackingRoutes);
