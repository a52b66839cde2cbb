import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isOwnFrameMessage, originOf } from '@/services/webOrigin';
import { config } from '@/services/config';
import { useLatest } from '@/services/useLatest';

import type { VideoPlayerComponent, VideoPlayerState } from './types';

export type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

/** The player's state numbers in the embed's message protocol. */
const STATES: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** What the frame is told once loaded so that it starts posting its events to us. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

export function embedAddress(host: string, videoId: string, pageOrigin: string): string {
  return `${host}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&origin=${encodeURIComponent(pageOrigin)}`;
}

export type PlayerMessage = {
  state?: VideoPlayerState;
  currentTime?: number;
  duration?: number;
};

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The state and times a message of the embed carries; undefined for anything else. */
export function readPlayerMessage(data: unknown): PlayerMessage | undefined {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { event, info } = parsed as { event?: unknown; info?: unknown };
  if (event === 'onStateChange') {
    const state = typeof info === 'number' ? STATES[info] : undefined;
    return state ? { state } : undefined;
  }
  if ((event === 'infoDelivery' || event === 'initialDelivery') && info && typeof info === 'object') {
    const { currentTime, duration, playerState } = info as Record<string, unknown>;
    const message: PlayerMessage = {
      currentTime: finite(currentTime),
      duration: finite(duration),
      // Some players tell their state only among the info.
      state: typeof playerState === 'number' ? STATES[playerState] : undefined,
    };
    return Object.values(message).some((value) => value !== undefined) ? message : undefined;
  }
  return undefined;
}

const pageOrigin = () => (typeof window !== 'undefined' ? (window.location?.origin ?? '') : '');

/**
 * The embedded player in a browser frame of ours. Only its own frame, showing a page of the
 * embed host, is heard; what the app posts is aimed at that host alone.
 */
export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  height,
  onChangeState,
  ref,
  accessibilityLabel,
  testID = 'video-player',
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const host = config.tovra.videoEmbedHost;
  const hostOrigin = originOf(host);
  const latestOnChangeState = useLatest(onChangeState);
  // The latest the frame told; a message that leaves one out keeps the one before.
  const told = useRef({ currentTime: 0, duration: 0, state: undefined as VideoPlayerState | undefined });

  useImperativeHandle(
    ref,
    () => ({
      getDuration: async () => told.current.duration,
      getCurrentTime: async () => told.current.currentTime,
    }),
    [],
  );

  useEffect(() => {
    told.current = { currentTime: 0, duration: 0, state: undefined };
  }, [videoId]);

  useEffect(() => {
    if (!hostOrigin || typeof window?.addEventListener !== 'function') return undefined;
    const hear = (event: MessageEvent) => {
      if (!isOwnFrameMessage(event, frame.current?.contentWindow, host)) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      const { currentTime, duration, state } = message;
      if (currentTime !== undefined) told.current.currentTime = currentTime;
      if (duration !== undefined) told.current.duration = duration;
      // The same change may come both as an event and among the info.
      if (state && state !== told.current.state) {
        told.current.state = state;
        latestOnChangeState.current?.(state);
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [host, hostOrigin, latestOnChangeState]);

  const onLoad = () => {
    if (hostOrigin) frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, hostOrigin);
  };

  // A host that is no web address embeds nothing.
  if (!hostOrigin) return <View style={{ height }} />;

  const src = embedAddress(host, videoId, pageOrigin());
  return (
    <View style={{ height }}>
      {createElement('iframe', {
        ref: frame,
        src,
        onLoad,
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        // Scripts for the player; no top navigation, so the video can never move the app.
        sandbox:
          'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height },
        'data-testid': testID,
        title: accessibilityLabel,
      })}
    </View>
  );
};
