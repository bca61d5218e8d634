// The Pix joining: the registration of a holder without a Pix account, sent as a multipart
// form with the selfie as a file. It waits for analysis; nothing opens an account here.
import type { FastifyInstance } from 'fastify';
import { pictureSize } from './confirmation';
import { accountOfUser, nextSerial, pixStateOf } from './pixcardState';
import { ok, readFormParts, requireSession, SandboxError } from './protocol';
import { addRoutes, type Sandbox } from './server';

export const JOIN_MESSAGES = {
  category: 'Tipo de documento inválido.',
  selfie: 'Envie a foto do seu rosto.',
  picture:
    'Não foi possível validar sua foto. Tire uma nova foto com o rosto centralizado e bem iluminado.',
  member: 'Você já possui uma conta Pix.',
  pending: 'Seu cadastro já está em análise.',
};

export const DOCUMENT_CATEGORIES = ['rg', 'cnh', 'rne', 'passaporte'];

/** The personal data the form may carry beside the selfie. */
export const REGISTRATION_FIELDS = [
  'name',
  'motherName',
  'zipCode',
  'publicPlace',
  'complement',
  'phone',
] as const;

// A selfie smaller than this on either side shows too little of a face to be checked.
const MIN_SELFIE_SIDE = 400;

function joinRoutes(app: FastifyInstance, sb: Omit<Sandbox, 'url' | 'close'>) {
  const state = pixStateOf(sb);

  app.get('/__control/pixcard/registrations', async () => ({
    registrations: Object.fromEntries(state.registrations),
  }));

  app.post('/pixcard/cadastrarDocumento', async (req, reply) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, string | undefined>;
    const category = String(query.categoryEnum ?? '').toLowerCase();
    if (!DOCUMENT_CATEGORIES.includes(category)) {
      throw new SandboxError(400, [JOIN_MESSAGES.category]);
    }
    if (accountOfUser(state, user)?.accepted) {
      throw new SandboxError(409, [JOIN_MESSAGES.member]);
    }
    if (state.registrations.has(user.id)) {
      throw new SandboxError(409, [JOIN_MESSAGES.pending]);
    }
    const parts = readFormParts(req);
    const selfie = parts.find(p => p.name === 'selfie' && p.fileName);
    if (!selfie) {
      throw new SandboxError(400, [JOIN_MESSAGES.selfie]);
    }
    const size = pictureSize(selfie.data);
    if (
      !size ||
      !/^image\/(jpeg|png)$/i.test(selfie.type ?? '') ||
      Math.min(size.width, size.height) < MIN_SELFIE_SIDE
    ) {
      throw new SandboxError(422, [JOIN_MESSAGES.picture]);
    }
    const fields: Record<string, string> = {};
    for (const name of REGISTRATION_FIELDS) {
      const part = parts.find(p => p.name === name && !p.fileName);
      fields[name] = part ? part.data.toString('utf8') : '';
    }
    const protocolo = `CAD${300000 + nextSerial(state)}`;
    state.registrations.set(user.id, {
      protocolo,
      categoryEnum: category,
      fields,
      selfie: {
        fileName: selfie.fileName ?? '',
        type: selfie.type ?? '',
        bytes: selfie.data.length,
      },
    });
    return ok(reply, { protocolo, status: 'EM_ANALISE' });
  });
}

addRoutes(joinRoutes);
