export interface UrlLauncher {
  /** Opens a web address the platform's default way; resolves false when nothing could open it. */
  launch(url: string): Promise<boolean>;
}

/** Only web addresses are handed to the system; anything else could start another app or a script. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}
