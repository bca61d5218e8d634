// The files and clipboard services bound to recorders for a test file: what was written,
// opened and copied, emptied before each test.
import { clipboard } from '@platform/clipboard';
import { files } from '@platform/files';

export function recordFilesAndClipboard() {
  const written: { folder: string; name: string; data: string }[] = [];
  const opened: string[] = [];
  const copied: string[] = [];
  beforeEach(() => {
    written.length = 0;
    opened.length = 0;
    copied.length = 0;
    files.bind({
      writeBase64: async (folder, name, data) => {
        written.push({ folder, name, data });
        return `file://${name}`;
      },
      openPdf: async path => {
        opened.push(path);
      },
    });
    clipboard.bind({
      setString: async text => {
        copied.push(text);
      },
    });
  });
  afterEach(() => {
    files.reset();
    clipboard.reset();
  });
  return { written, opened, copied };
}
