/**
 * Shares a recorded clip through the browser's share sheet (the Web Share API), which needs a
 * press to start from. Where the browser cannot share files, the clip is saved as a download
 * instead; that is no share, so it earns nothing.
 */
import { FileTransfer } from "../../engine/FileTransfer";
import type { Clip } from "../IClipRecorder";

export type ShareOutcome = "shared" | "cancelled" | "saved";

export interface ShareWhat {
  clip: Clip;
  fileName: string;
  title: string;
  url: string;
}

type FileSharing = Navigator & {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

export class ClipShare {
  static file(what: ShareWhat): File {
    return new File([what.clip.blob], what.fileName, { type: what.clip.type.split(";")[0] });
  }

  /** Whether this browser's share sheet takes the clip as a file. */
  static canShareFile(what: ShareWhat): boolean {
    const nav = navigator as FileSharing;
    if (!nav.share || !nav.canShare) return false;
    try {
      return nav.canShare({ files: [ClipShare.file(what)] });
    } catch {
      return false;
    }
  }

  /** Opens the share sheet with the clip, the title and the link; or saves the clip where it cannot. */
  static async share(what: ShareWhat): Promise<ShareOutcome> {
    if (!ClipShare.canShareFile(what)) {
      FileTransfer.save(what.fileName, what.clip.blob);
      return "saved";
    }
    try {
      await (navigator as FileSharing).share?.({
        files: [ClipShare.file(what)],
        title: what.title,
        text: what.title,
        url: what.url,
      });
      return "shared";
    } catch {
      // the player closed the sheet (AbortError), or the browser refused it
      return "cancelled";
    }
  }
}
