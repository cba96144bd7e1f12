import { UINode } from "./UINode";

/** A picture node; a plain value in a list cell record is its image path. */
export class Image extends UINode {
  override bindValue(v: unknown): void {
    this.skin = String(v);
  }
}
