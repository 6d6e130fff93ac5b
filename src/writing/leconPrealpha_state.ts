/*
 * Holds the symbol grid's data and plays its sounds. The `tile` helper expands short file names
 * into asset paths to build `PREALPHA_TILES`, and the screen hands one of those entries back to
 * `playTile` when its loudspeaker is tapped. Leaving the screen lets the current sound finish
 * before the player is released.
 */
import { ScreenState } from '../ui/screen_state';
import { OutlivingPlayer } from './outliving_player';

export interface SymbolTile {
  /**
   * The path from the "assets/" folder on, that folder included.
   */
  picture: string;
  name: string;
  /**
   * Relative to the "assets/" folder, which is not part of the path, unlike `picture`.
   */
  sound: string;
  /** The two long names are centred. */
  centred: boolean;
}

/**
 * For example, tile('point', …, 'egalite') gives "assets/prealpha/point.png" and
 * "audio/prealpha/egalite.mp3", not centred.
 */
const tile = (picture: string, name: string, sound: string, centred = false): SymbolTile => ({
  picture: `assets/prealpha/${picture}.png`,
  name,
  sound: `audio/prealpha/${sound}.mp3`,
  centred,
});

/** The grid's own order and spellings, which differ from the carousel's. */
export const PREALPHA_TILES: readonly SymbolTile[] = [
  tile('point', "L'egalité", 'egalite'),
  tile('arcd', "L'entente", 'entente'),
  tile('arcg', 'Le dialogue', 'dialogue'),
  tile('arcb', 'La protection', 'protection'),
  tile('cercle', "L'union", 'union'),
  tile('barh', 'La tolerance', 'tolerence'),
  tile('barv', 'La sincerité', 'sincerite'),
  tile('arch', 'Conserver les biens', 'conservebien'),
  tile('oblicg', "L'amour paternel", 'amourpa'),
  tile('oblicd', "L'amour maternel", 'amourma'),
  tile('j2', "L'homme est le pilier de la famille", 'hompilier', true),
  tile('j', 'La femme est le socle de la famille', 'femsocle', true),
];

export class _PreAlphaState extends ScreenState {
  /**
   * One player for all tiles, so two sounds never overlap.
   */
  readonly player = new OutlivingPlayer(this.platform.audio.createPlayer(), this.platform.log);

  override dispose(): void {
    this.player.releaseWhenDone();
  }

  /** A tile's loudspeaker: its sound, cutting off what plays. */
  playTile(tile: SymbolTile): void {
    this.player.play(tile.sound);
  }
}
