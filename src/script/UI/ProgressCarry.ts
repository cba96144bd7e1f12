/**
 * The settings dialog's export and import of progress. Export shows the record as a code to copy
 * and saves it as a file. Import reads a pasted code or a chosen file, shows what it holds, and
 * replaces the record only once the player confirms; the replaced record is kept under the backup
 * key first. A code that fails its check changes nothing and says why.
 */
import type { DataCtr } from "../../core/DataCtr";
import { GameDateManange } from "../../core/GameDateManange";
import { type CodeRead, RecordCode } from "../../core/RecordCode";
import { FileTransfer } from "../../engine/FileTransfer";
import { type TextKey, Texts } from "../../engine/text/Texts";
import type { TextInput } from "../../engine/ui/TextInput";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { ResManager } from "../../scene/ResManager";

const REFUSALS: Record<Exclude<CodeRead, { ok: true }>["reason"], TextKey> = {
  damaged: "carry.damaged",
  foreign: "carry.foreign",
  newer: "carry.newer",
};

export class ProgressCarry {
  private readonly menu: UINode;
  private readonly exportDialog: UINode;
  private readonly importDialog: UINode;
  private readonly codeOut: TextInput;
  private readonly codeIn: TextInput;
  private readonly confirm: UINode;
  /** The checked record waiting for the player's confirmation. */
  private pending: DataCtr | null = null;

  /** `settings` is the menu's settings frame; `afterImport` redraws the menu on the new record. */
  constructor(
    private readonly settings: UINode,
    private readonly afterImport: () => void,
  ) {
    const menu = settings.requireChild("kuang");
    this.menu = menu;
    this.exportDialog = settings.requireChild("daochuK");
    this.importDialog = settings.requireChild("daoruK");
    this.codeOut = this.exportDialog.requireChild("jindumaKuang").requireChild("jinduma") as TextInput;
    this.codeOut.readOnly = true;
    this.codeIn = this.importDialog.requireChild("shurumaKuang").requireChild("shuruma") as TextInput;
    this.confirm = this.importDialog.requireChild("queren");
    const on = (parent: UINode, name: string, fn: () => void): void => {
      parent.requireChild(name).on("click", this, () => {
        SoundManange.GetInstance().playAniuSound();
        fn.call(this);
      });
    };
    on(menu, "chu", this.openExport);
    on(menu, "ru", this.openImport);
    on(this.exportDialog, "fuzhi", this.copy);
    on(this.exportDialog, "baocun", this.saveFile);
    on(this.importDialog, "duqu", () => this.check(this.codeIn.text));
    on(this.importDialog, "xuanze", this.pickFile);
    on(this.confirm, "daoru", this.apply);
    for (const dialog of [this.exportDialog, this.importDialog]) on(dialog, "guanbi", () => this.show(menu));
    this.codeIn.on("input", this, this.forget);
  }

  /** Shows one of the settings frame's three dialogs. */
  private show(dialog: UINode): void {
    for (const other of [this.menu, this.exportDialog, this.importDialog]) other.visible = other === dialog;
  }

  private openExport(): void {
    this.codeOut.text = RecordCode.encode(GameDateManange.GetInstace().DataCtr);
    this.show(this.exportDialog);
  }

  private openImport(): void {
    this.codeIn.text = "";
    this.forget();
    this.show(this.importDialog);
  }

  private copy(): void {
    const code = this.codeOut.text;
    void FileTransfer.copyText(code).then((ok) =>
      ShareAdPara.instance.showToast(Texts.t(ok ? "carry.copied" : "carry.copyFailed")),
    );
  }

  private saveFile(): void {
    FileTransfer.save(
      Texts.t("carry.fileName"),
      new Blob([`${this.codeOut.text}\n`], { type: "text/plain" }),
    );
    ShareAdPara.instance.showToast(Texts.t("carry.saved"));
  }

  private pickFile(): void {
    void FileTransfer.pickText(".txt,text/plain").then((text) => {
      if (text === null) return;
      this.codeIn.text = text.trim();
      this.check(text);
    });
  }

  /** Reads a code and shows what it holds; a refused code says why and leaves everything as it was. */
  private check(text: string): void {
    this.forget();
    if (text.trim() === "") {
      ShareAdPara.instance.showToast(Texts.t("carry.pasteFirst"));
      return;
    }
    const read = RecordCode.decode(text);
    if (!read.ok) {
      ShareAdPara.instance.showToast(Texts.t(REFUSALS[read.reason]));
      return;
    }
    this.pending = read.record;
    this.confirm.requireChild("neirong").text = ProgressCarry.summary(read.record);
    this.confirm.visible = true;
  }

  private forget(): void {
    this.pending = null;
    this.confirm.visible = false;
  }

  private apply(): void {
    const record = this.pending;
    if (!record) return;
    this.forget();
    GameDateManange.GetInstace().replace(record);
    ResManager.GetInstace().getSkinModel();
    this.afterImport();
    this.show(this.menu);
    this.settings.visible = false;
    ShareAdPara.instance.showToast(Texts.t("carry.imported"));
  }

  /** Level, coins and skewer skins owned (the three plain ones and the four specials). */
  static summary(record: DataCtr): string {
    const skins = record.isUse.filter(Boolean).length + record.teshu.filter((t) => t === 3).length;
    return Texts.t("carry.summary", { level: record.level, coin: record.coin, skins });
  }
}
