// Plays the issuer's native host: picks a demo configuration and mounts the registered root.
// First: the app's frame is bound before any module of the app scales a length.
import './frame';
// The texts are Portuguese: the latin subset of each text font is all the page needs.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-900.css';
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import './fonts.css';
import { AppRegistry } from 'react-native';
import { registration } from '../src/index';
// Builds without QM_GALLERY=1 get an empty stand-in (see vite.config.ts).
import { mountGallery } from './gallery';

/** Set by the page's first script (index.html): the issuer and the request for its text. */
declare global {
  interface Window {
    __issuerConfig: { issuer: string; answer: Promise<Response> | null };
  }
}

function showHostError(message: string) {
  const root = document.getElementById('root')!;
  root.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'host-error';
  box.setAttribute('role', 'alert');
  box.textContent = `Configuração do emissor inválida.\n\n${message}`;
  root.appendChild(box);
}

async function start() {
  const { issuer, answer } = window.__issuerConfig;
  if (!answer) {
    showHostError(`Emissor desconhecido: ${issuer}`);
    return;
  }
  const res = await answer;
  if (!res.ok) {
    showHostError(
      `Configuração ausente para o emissor "${issuer}" (${res.status}).`,
    );
    return;
  }
  const configObjectString = await res.text();
  try {
    JSON.parse(configObjectString);
  } catch (error) {
    // The app itself draws nothing for such a text; the host says why.
    showHostError(
      `O texto da configuração não é JSON: ${(error as Error).message}`,
    );
    return;
  }
  document.documentElement.dataset.issuer = issuer;
  // The kit gallery exists only in builds made with QM_GALLERY=1 (development and e2e).
  if (
    process.env.QM_GALLERY === '1' &&
    new URLSearchParams(location.search).get('gallery') === '1'
  ) {
    await mountGallery(configObjectString, document.getElementById('root'));
    return;
  }
  AppRegistry.runApplication(registration.name, {
    initialProps: { configObjectString },
    rootTag: document.getElementById('root'),
  });
}

start().catch(error => showHostError(String(error)));
