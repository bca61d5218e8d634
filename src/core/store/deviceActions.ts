// The boleto's PDF saved and opened, and texts put on the clipboard: what every screen that shows
// a boleto or a code does with it. None of them throws.
import { clipboard } from '@platform/clipboard';
import { files, type FileFolder } from '@platform/files';
import { storageWriteGranted } from '@platform/permissions';
import { toastError, toastSuccess } from './feedback';
import type { AppThunk } from './types';

export const PERMISSION_ERROR =
  'É necessário permissão para salvar arquivos no dispositivo!';
export const BILLET_OPEN_ERROR =
  'Desculpe, ocorreu um problema ao abrir o seu boleto, tente novamente mais tarde.';
export const COPIED = 'Copiado para área de transferência';
export const COPY_ERROR =
  'Não foi possível copiar para a área de transferência. Tente novamente.';

/**
 * Base64 PDF bytes written as "boleto.pdf" into the folder and opened in the document viewer;
 * storage permission first, and empty bytes write nothing.
 */
export function saveBilletPdf(
  bytes: unknown,
  folder: FileFolder,
): AppThunk<Promise<void>> {
  return async dispatch => {
    try {
      if (!(await storageWriteGranted())) {
        dispatch(toastError(PERMISSION_ERROR));
        return;
      }
      if (typeof bytes !== 'string' || bytes === '') {
        return;
      }
      const path = await files.writeBase64(folder, 'boleto.pdf', bytes);
      await files.openPdf(path);
    } catch {
      dispatch(toastError(BILLET_OPEN_ERROR));
    }
  };
}

/** Puts the text on the clipboard; a refusal is told. With `copied`, the success is told too. */
export function copyText(
  text: string,
  copied?: string,
): AppThunk<Promise<boolean>> {
  return async dispatch => {
    try {
      await clipboard.setString(text);
    } catch {
      dispatch(toastError(COPY_ERROR));
      return false;
    }
    if (copied) {
      dispatch(toastSuccess(copied));
    }
    return true;
  };
}
