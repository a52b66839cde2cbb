// Resolved by the bundlers as index.web.tsx or index.native.tsx; the browser face never loads
// the phone's web view player.
import type { VideoPlayerComponent } from './types';

export type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

export declare const VideoPlayer: VideoPlayerComponent;
