/*
 * Checks how the store walks a tree of routes: getNestedSelected follows the selected names down,
 * get reads one dotted path, and reset and resetFlow clear separate state. The trees are shared
 * constants that the tests only read, and a new store is built for each case. A tree is tried both
 * as an argument and as the one held after set.
 */
import { NavigationStore, type NavigationTree } from './NavigationStore';

const leaf: NavigationTree = { routes: {} };

/**
 * The selection of loggedOutStack is 'home', the one value that get translates, while the walk
 * from the top runs through 'logged'. One tree therefore serves both the alias and the nested
 * selection.
 */
const loggedIn: NavigationTree = {
  selected: 'logged',
  routes: {
    loggedOutStack: { selected: 'home', routes: { home: leaf, landing: leaf } },
    logged: {
      selected: 'contracts',
      routes: {
        contracts: { selected: 'contractsScreen', routes: { contractsScreen: leaf } },
        profile: leaf,
      },
    },
  },
};

describe('getNestedSelected', () => {
  it.each<[string, NavigationTree, string[] | undefined]>([
    ['a nested selection, top down', loggedIn, ['logged', 'contracts', 'contractsScreen']],
    ['the empty tree', {}, undefined],
    ['a selected leaf', { selected: 'landing', routes: { landing: leaf } }, ['landing']],
    ['a selection the routes do not hold', { selected: 'landing', routes: {} }, ['landing']],
    [
      'a level without a selection',
      { selected: 'logged', routes: { logged: { routes: { contracts: leaf } } } },
      ['logged'],
    ],
    [
      'a level with an empty selection',
      { selected: 'logged', routes: { logged: { selected: '', routes: { contracts: leaf } } } },
      ['logged'],
    ],
  ])('%s', (_, tree, expected) => {
    expect(new NavigationStore().getNestedSelected(tree)).toEqual(expected);
  });

  it('reads the held tree when given none', () => {
    const navigation = new NavigationStore();
    navigation.set(loggedIn);

    expect(navigation.getNestedSelected()).toEqual(['logged', 'contracts', 'contractsScreen']);
  });
});

describe('get', () => {
  // The second row finds 'home' in the tree and expects 'logged'. loginStack is not in the tree,
  // so its path ends in undefined.
  it.each<[NavigationTree, string, unknown]>([
    [{}, 'routes.loggedOutStack.selected', undefined],
    [loggedIn, 'routes.loggedOutStack.selected', 'logged'],
    [loggedIn, 'selected', 'logged'],
    [loggedIn, 'routes.logged.selected', 'contracts'],
    [loggedIn, 'routes.loginStack.selected', undefined],
  ])('in %j, %s is %p', (tree, path, expected) => {
    const navigation = new NavigationStore();
    navigation.set(tree);

    expect(navigation.get(path)).toEqual(expected);
  });
});

it('reset empties the tree and keeps the flow', () => {
  const navigation = new NavigationStore();
  navigation.set(loggedIn);
  navigation.setCurrentFlow('auto');
  navigation.reset();

  expect(navigation.navigationState).toEqual({});
  expect(navigation.getCurrentFlow()).toBe('auto');

  navigation.resetFlow();
  expect(navigation.getCurrentFlow()).toBe('');
});
