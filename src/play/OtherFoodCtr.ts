/** Marks a dessert other than cotton candy; it squashes along the skewer when it lands. */
import { PieceSquash } from "./PieceSquash";

export class OtherFoodCtr extends PieceSquash {
  protected readonly squashTo = { x: 1.15, y: 1.35, z: 0.7 };
  protected readonly phaseMs = 350;
}
