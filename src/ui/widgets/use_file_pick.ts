import { useRef } from 'react';
import { DialogIcons, DialogUtils } from '../../core/utils/dialog_utils';
import { describeFailure } from '../../core/utils/flow_utils';
import { useScreenContext } from '../../framework/screen_context';
import { baseName, hasExtension, type PickedFile } from '../../platform/file_picker';
import { platform } from '../../platform/platform';

export interface FilePickTexts {
  /** A file of another kind than `extensions`: the picker's filter is a hint the user can switch off. */
  wrongType: string;
  /** The picker itself failed. */
  failed: string;
}

/**
 * Opens the system's file picker for the given extensions, one picker at a time. Yields the file
 * picked, under the last segment of its name, or null when the pick was cancelled, a second tap
 * came while the picker was open, the screen is gone, or the file was refused (which is told).
 */
export function useFilePick(extensions: readonly string[], texts: FilePickTexts): () => Promise<PickedFile | null> {
  const context = useScreenContext();
  const picking = useRef(false);
  return async () => {
    if (picking.current) return null;
    picking.current = true;
    const dialogs = DialogUtils.instance;
    let picked: PickedFile | null;
    try {
      picked = await platform().filePicker.pick(extensions);
    } catch (error) {
      console.warn('The file picker failed:', describeFailure(error));
      if (context.mounted) dialogs.showInfo(context, texts.failed, DialogIcons.error);
      return null;
    } finally {
      picking.current = false;
    }
    if (!picked || !context.mounted) return null;
    const name = baseName(picked.name);
    if (!hasExtension(name, extensions)) {
      dialogs.showInfo(context, texts.wrongType, DialogIcons.error);
      return null;
    }
    return { name, blob: picked.blob };
  };
}
