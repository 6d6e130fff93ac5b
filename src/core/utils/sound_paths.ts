/** A sound file whose name part is empty ("audio/x/.mp3") was never recorded: it stays silent. */
export function isUnrecordedSound(path: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.startsWith('.') || name === '';
}
