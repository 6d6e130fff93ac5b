import { isUnrecordedSound } from '../../core/utils/sound_paths';
import { EndWaiters } from './end_waiters';
import type { AudioPlayer, AudioService } from './types';

/** What a path segment may hold as it is (RFC 3986) that `encodeURIComponent` escapes: $ & + , ; = : @. */
const SEGMENT_KEEPS = /%(24|26|2B|2C|3B|3D|3A|40)/gi;

/**
 * The URL of a packaged sound, each part of its path escaped as a URL path segment: a name with
 * "#", "?", "%" or a blank names its own file, and one with "+" ("audio/lecon32/42+33.mp3") keeps
 * it as it is, which a server that decodes only part of the escapes also finds.
 */
function soundUrl(baseUrl: string, path: string): string {
  const segment = (part: string) => encodeURIComponent(part).replace(SEGMENT_KEEPS, decodeURIComponent);
  return `${baseUrl}assets/${path.split('/').map(segment).join('/')}`;
}

class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private readonly ends = new EndWaiters();
  released = false;

  constructor(private readonly baseUrl: string) {}

  async play(path: string): Promise<void> {
    if (this.released) return;
    const element = this.audioElement();
    await this.ends.start(async () => {
      // Pausing, or a new src, makes the browser abort a start still under way (AbortError).
      element.pause();
      if (isUnrecordedSound(path)) {
        this.ends.ended();
        return;
      }
      element.src = soundUrl(this.baseUrl, path);
      await element.play();
    }, `échec du démarrage de ${path}`);
  }

  nextEnd(): Promise<void> {
    return this.ends.add();
  }

  async stop(): Promise<void> {
    this.element?.pause();
    this.ends.stopped('arrêtée');
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    await this.stop();
    if (this.element) {
      this.element.removeAttribute('src');
      this.element.load();
      this.element = null;
    }
  }

  private audioElement(): HTMLAudioElement {
    if (!this.element) {
      const element = new Audio();
      element.preload = 'auto';
      element.addEventListener('ended', () => this.ends.ended());
      element.addEventListener('error', () => this.ends.failed('erreur de lecture'));
      this.element = element;
    }
    return this.element;
  }
}

export function htmlAudioService(baseUrl: string): AudioService {
  return { createPlayer: () => new HtmlAudioPlayer(baseUrl) };
}
