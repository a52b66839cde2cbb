import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';
import { useLatest } from '@/services/useLatest';

import { isOwnFrameMessage, isWebAddress, shouldOpenOutside, type WebPageProps } from './webPageRules';
import { WebPageLoading, webFrameProps, webPageStyles } from './WebPageLoading';

export type { WebPageHandle, WebPageLoadFailure, WebPageProps } from './webPageRules';

type FrameWindow = { location: { href: string; replace(url: string): void } };

/**
 * After each load of the frame: a page that moved to another address goes back to its
 * own and the other address opens outside. A page of another origin hides its address
 * from us; there only the sandbox applies.
 */
export function checkFrameAddress(frameWindow: FrameWindow | null | undefined, uri: string): void {
  let current: string | undefined;
  try {
    current = frameWindow?.location.href;
  } catch {
    return;
  }
  if (!frameWindow || current === 'about:blank' || !shouldOpenOutside(current, uri)) return;
  frameWindow.location.replace(uri);
  void safeOpenURL(current as string);
}

type FrameMessage = { data: unknown; origin: string; source: unknown };

/** The text a message from the web-app page in our own frame carries; undefined for any other. */
export function frameMessageText(
  event: FrameMessage,
  frameWindow: unknown,
  webAppBaseUrl: string,
): string | undefined {
  if (!isOwnFrameMessage(event, frameWindow, webAppBaseUrl)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/**
 * One page of the insurer in a browser frame, on its own address only unless it keeps a history
 * of its own. A frame of another origin hides its address, history and document from us: of the
 * page's extras only its messages work here; the script after each load, the private mode, the
 * history report, going back and the load failures do nothing.
 */
export function WebPage({
  uri,
  title,
  testID = 'web-view',
  followLinks = false,
  keepsHistory = false,
  onMessage,
  onLoadEnd,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The spinner shows until the frame has loaded the address it is given now.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loading = loadedUri !== uri;
  const loadable = isWebAddress(uri);
  const listening = Boolean(onMessage);
  const latestOnMessage = useLatest(onMessage);

  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    if (!loadable) error(new Error('Web page refused: not an http(s) address'));
  }, [loadable]);

  useEffect(() => {
    if (!listening || typeof window?.addEventListener !== 'function') return undefined;
    const hear = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, config.tovra.webAppBaseUrl);
      if (text !== undefined) latestOnMessage.current?.(text);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [listening, latestOnMessage]);

  if (!loadable) return <View style={webPageStyles.page} />;

  const onLoad = () => {
    setLoadedUri(uri);
    if (!followLinks && !keepsHistory) {
      checkFrameAddress(frame.current?.contentWindow as FrameWindow | null | undefined, uri);
    }
    onLoadEnd?.();
  };

  return (
    <View style={webPageStyles.page}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        ...webFrameProps,
        onLoad,
        'data-testid': testID,
        title: title ?? uri,
      })}
      {loading ? <WebPageLoading /> : null}
    </View>
  );
}
