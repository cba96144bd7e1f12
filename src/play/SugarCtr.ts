/** Marks a cotton-candy piece; it squashes flat and wide when it lands on the skewer. */
import { PieceSquash } from "./PieceSquash";

export class SugarCtr extends PieceSquash {
  protected readonly squashTo = { x: 1.35, y: 0.7, z: 1.35 };
  protected readonly phaseMs = 300;
}
