// Files at a path of the device's own folders: the public downloads on Android, the app's
// documents on iOS. The web has no such folder: a written file is handed to the browser as a
// download of that name, and there is nothing to delete.
import { base64 } from '@scure/base';
import { Platform } from 'react-native';
import { defineAdapter } from './adapter';

export interface DeviceFiles {
  /** The folder a saved document goes to. */
  documentFolder(): string;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  writeBase64(path: string, data: string): Promise<void>;
  /** Opens the file in the system viewer for `mime`. */
  open(path: string, mime: string): Promise<void>;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const deviceFiles = defineAdapter<DeviceFiles>({
  documentFolder: () => (Platform.OS === 'web' ? 'downloads' : ''),
  exists: async () => false,
  unlink: async () => {},
  async writeBase64(path, data) {
    const doc = globalThis.document;
    if (!doc) {
      return;
    }
    const bytes = base64.decode(data.replace(/\s/g, ''));
    const url = URL.createObjectURL(
      new Blob([bytes as BlobPart], { type: 'application/pdf' }),
    );
    const link = doc.createElement('a');
    link.href = url;
    link.download = baseName(path);
    doc.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
  open: async () => {},
});
