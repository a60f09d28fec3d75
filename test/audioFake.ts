// jest-expo's native mock of expo-audio has no player: this one records what the app plays.
type StatusListener = (status: { isLoaded: boolean }) => void;

export class FakeAudioPlayer {
  isLoaded = false;
  plays = 0;
  isRemoved = false;
  private listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** What the player's loading would report. */
  finishLoading(): void {
    this.isLoaded = true;
    this.listeners.forEach((listener) => listener({ isLoaded: true }));
  }

  play(): void {
    this.plays += 1;
  }

  async seekTo(): Promise<void> {}

  remove(): void {
    this.isRemoved = true;
  }
}

export const audioPlayers: FakeAudioPlayer[] = [];

export function createAudioPlayer(source: unknown): FakeAudioPlayer {
  const player = new FakeAudioPlayer(source);
  audioPlayers.push(player);
  return player;
}
