import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import { isWebAddress, shouldOpenOutside, type WebPageProps } from './webPageRules';
import { WebPageLoading, webFrameProps, webPageStyles } from './WebPageLoading';

export type { WebPageProps } from './webPageRules';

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

/** One page of the insurer in a browser frame, on its own address only. */
export function WebPage({ uri, title, testID = 'web-view', followLinks = false }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The spinner shows until the frame has loaded the address it is given now.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loading = loadedUri !== uri;
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) error(new Error('Web page refused: not an http(s) address'));
  }, [loadable]);

  if (!loadable) return <View style={webPageStyles.page} />;

  const onLoad = () => {
    setLoadedUri(uri);
    if (!followLinks) checkFrameAddress(frame.current?.contentWindow as FrameWindow | null | undefined, uri);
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
