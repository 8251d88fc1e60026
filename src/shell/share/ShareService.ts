import { temporaryFiles } from '../../platform/files/temporaryFilesProvider';
import { shareSheet } from '../../platform/share/shareSheetProvider';
import type { ViewContext } from '../ViewContext';
import { shareOriginRect } from './shareOriginRect';

function requirePlainFileName(fileName: string): void {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\]/.test(fileName)) {
    throw new Error(`Not a plain file name: ${fileName}`);
  }
}

/** Hands texts and pictures to the system share sheet; make a new one for each share. */
export class ShareService {
  async shareText(context: ViewContext, subject: string, text: string): Promise<void> {
    const origin = await shareOriginRect(context);
    await shareSheet().shareText({ text, subject, origin });
  }

  /**
   * Shares the bytes as a file of the given name in the temporary directory
   * (an earlier file of that name is overwritten); without bytes, shares the
   * file name itself as the path.
   */
  async shareImageBytes(bytes: Uint8Array | undefined, context: ViewContext, fileName: string): Promise<void> {
    let path = fileName;
    if (bytes) {
      requirePlainFileName(fileName);
      const files = temporaryFiles();
      path = `${await files.directoryPath()}/${fileName}`;
      await files.writeFile(path, bytes);
    }
    const origin = await shareOriginRect(context);
    await shareSheet().shareFiles({ paths: [path], origin });
  }
}
