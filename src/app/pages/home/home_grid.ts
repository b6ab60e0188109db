/** The tile grid of the home screen, in CSS pixels. */
export interface HomeGrid {
  columns: number;
  rows: number;
  /** Each row's height, the tiles' outer space included. */
  rowHeight: number;
}

export interface HomeGridRoom {
  /** The screen's width and height. */
  width: number;
  height: number;
  /** The height under the logo: 0.65 × height less the top system inset. */
  body: number;
  /** Whether every tile caption fits a tile of this width (outer space included). */
  captionsFit: (tileWidth: number) => boolean;
  /** The lowest row in which a tile stays legible: its caption and some of its icon. */
  minRowHeight: number;
}

/** Side space of the grid, each side. */
const SIDE = 25;
/** Space above and below the grid. */
const ENDS = 15;
/** The pictures' shape (width ÷ height). */
const PICTURE_RATIO = 600 / 420;

/**
 * On a phone held upright, two columns of ⌈n ÷ 2⌉ rows, each tile as wide to high as
 * (width ÷ 2) to (body ÷ rows), so that the rows fill the body. Held sideways, as many columns as
 * give tiles closest to the pictures' own shape. One column wherever two would leave the
 * captions no room (large text, a zoomed page); rows never lower than a legible tile: the page
 * then scrolls.
 */
export function homeGrid(tiles: number, room: HomeGridRoom): HomeGrid {
  const inner = Math.max(0, room.width - 2 * SIDE);
  const rowsOf = (columns: number) => Math.max(1, Math.ceil(tiles / columns));
  const rowHeightOf = (columns: number) => {
    const rows = rowsOf(columns);
    const byRatio = (room.body / rows) * (inner / Math.max(1, room.width));
    const filling = (room.body - 2 * ENDS) / rows;
    return Math.max(room.minRowHeight, Math.min(byRatio, filling));
  };
  const fits = (columns: number) => columns === 1 || room.captionsFit(inner / columns);

  let columns: number;
  if (room.width <= room.height) {
    columns = fits(2) ? 2 : 1;
  } else {
    columns = 1;
    let best = Infinity;
    for (let c = 2; c <= Math.max(2, tiles); c++) {
      if (!fits(c)) break;
      const distance = Math.abs(Math.log(inner / c / rowHeightOf(c) / PICTURE_RATIO));
      if (distance < best) {
        best = distance;
        columns = c;
      }
    }
  }
  return { columns, rows: rowsOf(columns), rowHeight: rowHeightOf(columns) };
}
