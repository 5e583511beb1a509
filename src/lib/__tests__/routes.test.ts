/*
 * Checks the route table, the builders that turn a path and its parameters into a destination, and
 * the two functions that hand a destination to the router. The router's methods are mocked, so
 * nothing navigates.
 */
import { router } from 'expo-router';
import { openRoute, paths, replaceRoute, to } from '@/lib/routes';

describe('the route table', () => {
  it('spells every path once', () => {
    const spelt = Object.values(paths);
    // indexOf finds the first place of a path, so a path spelt twice is left over at its second
    // place and the failure names it.
    expect(spelt.filter((path, index) => spelt.indexOf(path) !== index)).toEqual([]);
  });

  // toEqual treats an undefined key like a missing one. The cast lets a number past the types to
  // show that it comes out as text.
  it.each([
    ['a path without parameters', to.path('home'), { pathname: '/(tabs)/home' }],
    ['a builder given no parameters', to.login(), { pathname: '/login' }],
    ['a builder with parameters', to.login({ popup: 'YES' }), { pathname: '/login', params: { popup: 'YES' } }],
    [
      'numbers as text',
      to.createProduct({ ID: 42 as unknown as string }),
      { pathname: '/create', params: { ID: '42' } },
    ],
    [
      'a missing parameter left out',
      to.shopStart({ popup: 'YES', isLoggedIn: undefined }),
      { pathname: '/subscribe/start', params: { popup: 'YES' } },
    ],
  ])('builds %s', (_case, destination, expected) => expect(destination).toEqual(expected));

  it('hands the router the plain path when there are no parameters, the record otherwise', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    openRoute(to.path('buyerChat'));
    openRoute(to.product({ post: '1001' }));
    replaceRoute(to.path('logout'));
    // A destination without parameters reaches the router as a bare string, not as a record with
    // only a pathname.
    expect(push.mock.calls).toEqual([['/mirelmessage/chat/'], [{ pathname: '/Product', params: { post: '1001' } }]]);
    expect(replace.mock.calls).toEqual([['/login/logout']]);
    jest.restoreAllMocks();
  });
});
