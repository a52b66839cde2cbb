import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import { isWebAddress, shouldOpenOutside, type WebPageProps } from './webPageRules';
import { WebPageLoading, webPageStyles } from './WebPageLoading';

export type { WebPageProps } from './webPageRules';

// No top navigation: the page can never move the app itself. Popups (target="_blank")
// open in a tab of their own, outside the app.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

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
        sandbox: SANDBOX,
        onLoad,
        'data-testid': testID,
        title: title ?? uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <WebPageLoading /> : null}
    </View>
  );
}
