import { makeAutoObservable } from 'mobx';

import type { NavigationTree } from '@/navigation/navigationTree';
import { get } from '@/services/records';

export type { NavigationTree };

export type Flow = 'auto' | 'smartphone' | '';

// The stacks that read the tree know the logged-in stack only as "logged".
const HOME_ALIAS = 'home';
const LOGGED_ROUTE = 'logged';

export class NavigationStore {
  navigationState: NavigationTree = {};
  /** The product every analytics event is tagged with; empty outside both. */
  currentFlow: Flow = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(tree: NavigationTree) {
    this.navigationState = tree;
  }

  /** The value at a dotted path, e.g. "routes.loggedOutStack.selected"; undefined when absent. */
  get(path: string): unknown {
    const value = get(this.navigationState, path);
    return value === HOME_ALIAS ? LOGGED_ROUTE : value;
  }

  /** The selected route names from the top down; undefined when nothing is selected. */
  getNestedSelected(tree: NavigationTree = this.navigationState): string[] | undefined {
    if (!tree.selected) return undefined;
    const names = [tree.selected];
    let level = tree.routes?.[tree.selected];
    while (level?.routes && level.selected) {
      names.push(level.selected);
      level = level.routes[level.selected];
    }
    return names;
  }

  getCurrentFlow() {
    return this.currentFlow;
  }

  setCurrentFlow(flow: Flow) {
    this.currentFlow = flow;
  }

  resetFlow() {
    this.currentFlow = '';
  }

  /** The flow is kept: it says which product the customer was in, not who they are. */
  reset() {
    this.navigationState = {};
  }
}
