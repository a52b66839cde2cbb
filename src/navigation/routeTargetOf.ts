import type { Address, NamedByText } from './routeParams';
import { isAddress } from './service';

/**
 * A route named by text (a link's, a kept route's, a param an address carries) as navigation
 * takes it. Its params come as text too, so it is not checked against a name's own: the name
 * is resolved where it is opened, and one the tree does not have is logged there.
 */
export function routeTargetOf(text: string): Address | NamedByText;
/** Nothing for no text, so that a default still takes its place (`routeTargetOf(backTo) ?? home`). */
export function routeTargetOf(text: string | null | undefined): Address | NamedByText | undefined;
export function routeTargetOf(text: string | null | undefined): Address | NamedByText | undefined {
  if (text === undefined || text === null) return undefined;
  return isAddress(text) ? text : (text as NamedByText);
}
