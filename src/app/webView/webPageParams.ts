import { useRouteParams } from '@/navigation';

/** The page and header text other screens open these routes with. */
export function useWebPageParams(): { uri: string; title: string } {
  const { uri = '', title = '' } = useRouteParams<'webView' | 'legalWebView'>();
  return { uri, title };
}
