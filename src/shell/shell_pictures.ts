/** The shell's pictures, as plain data: the content inventory names them without loading a screen. */

/** The main menu's tile pictures, row by row as the tiles stand. */
export const MENU_TILE_PICTURES = {
  prealpha: 'assets/icons/preicon.png',
  lessons: 'assets/icons/book.png',
  evaluations: 'assets/icons/pen.png',
  slate: 'assets/icons/board.png',
  admin: 'assets/icons/admin.png',
  quickEvaluations: 'assets/icons/pen.png',
  close: 'assets/icons/close.png',
} as const;

export const UPDATE_PICTURE = 'assets/icons/update.png';
