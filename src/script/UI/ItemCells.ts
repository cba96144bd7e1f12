/**
 * The records that the collection screens bind to their item cells: the frame `bg` always, the
 * highlight frame `bg1` on the chosen item, the picture `nei`, and the price button `qian` where
 * the cell has one. An item not yet won shows the "?" silhouette `wen` in place of its picture.
 */
export interface CellLook {
  /** False leaves the cell empty (an item not yet won). */
  shown?: boolean;
  /** The price picture, or null for no price. */
  price?: string | null;
}

export class ItemCells {
  static record(picture: string, highlighted: boolean, look: CellLook = {}): Record<string, unknown> {
    const cell: Record<string, unknown> = {
      bg: "UI/shop/daoju.png",
      bg1: { visible: highlighted },
      nei: { skin: picture, visible: look.shown ?? true },
      wen: { visible: look.shown === false },
    };
    if (look.price !== undefined)
      cell.qian = look.price ? { skin: look.price, visible: true } : { visible: false };
    return cell;
  }
}
