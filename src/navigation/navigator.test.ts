/*
 * Exercises a stack of routes through the navigator and through the handle each route receives.
 * Most tests build a stack with `setUp`, act on it, then compare the names from bottom to top.
 * Together they fix who may change the stack (a handle whose route has left it may not), what is
 * told when a route closes, and which party takes a press of the back key: a nested navigator, an
 * open popup, a back handler or the stack itself. The last tests cover the start route and the
 * overlay's banners.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError, type RouteBuilder, type RouteHandle } from './navigator';

const ROUTE_NAMES = ['/', '/menu', '/menuEva', '/register', '/login', '/main', '/update'];

/** A navigator whose builders return nothing and count how often each route was opened. */
function setUp(...initial: string[]) {
  // The builders close over this array, so it has to be emptied in place; a new array would no
  // longer receive their names.
  const built: string[] = [];
  const routes = new Map<string, RouteBuilder>(
    ROUTE_NAMES.map((name) => [
      name,
      () => {
        built.push(name);
        return null;
      },
    ]),
  );
  const navigator = new Navigator(routes);
  const handles = initial.map((name) => navigator.push(name));
  // Forgets the builds of the initial routes, so `built` holds just what the test itself opens.
  built.length = 0;
  return { navigator, handles, built, routes };
}

const noContent: RouteBuilder = () => null;

describe('push', () => {
  it('builds a new entry each time, even for the same name', () => {
    const { navigator, built } = setUp('/');
    const first = navigator.push('/menu');
    const second = navigator.push('/menu');
    expect(navigator.names).toEqual(['/', '/menu', '/menu']);
    // Two pushes give two builds and two entries with their own ids: a name identifies a route in
    // the table, not an entry on the stack.
    expect(built).toEqual(['/menu', '/menu']);
    expect(first).not.toBe(second);
    expect(navigator.stack[1].id).not.toBe(navigator.stack[2].id);
  });

  it('hands the builder the new route’s own handle', () => {
    const seen: RouteHandle[] = [];
    // The comma expression records the handle and still returns null as the content.
    const navigator = new Navigator(new Map([['/menu', (route: RouteHandle) => (seen.push(route), null)]]));
    const handle = navigator.push('/menu');
    expect(seen).toEqual([handle]);
    expect(handle.name).toBe('/menu');
  });

  it('refuses an unknown name and leaves the stack as it was', () => {
    const { navigator, handles } = setUp('/', '/menu');
    expect(() => navigator.push('/nowhere')).toThrow(UnknownRouteError);
    // An active handle throws as the navigator does. A handle whose route has left the stack
    // returns null instead, as the stale route tests below show.
    expect(() => handles[1].push('/nowhere')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/', '/menu']);
  });

  it('tells listeners of every change', () => {
    const { navigator } = setUp('/');
    const listener = vi.fn();
    const stop = navigator.subscribe(listener);
    navigator.push('/menu');
    navigator.back();
    stop();
    navigator.push('/menu');
    // The push and the back each notify once; the push after `stop` adds nothing, hence 2.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('replace', () => {
  it('puts the new route in the caller’s place, keeping the routes above', () => {
    const { navigator, handles } = setUp('/', '/register', '/menu');
    // The caller sits in the middle, at index 1 of 3, so a replacement that worked on the top of
    // the stack would change `/menu` instead.
    const next = handles[1].replace('/login');
    expect(navigator.names).toEqual(['/', '/login', '/menu']);
    expect(next?.name).toBe('/login');
    expect(navigator.stack[1].handle).toBe(next);
  });

  it('closes the replaced route once', () => {
    const { handles } = setUp('/', '/register');
    const closed = vi.fn();
    handles[1].onClose(closed);
    handles[1].replace('/login');
    expect(handles[1].isActive).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
    // The route is already gone, so this pop must not run its close listeners a second time.
    handles[1].pop();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs a close listener added after the route closed at once', () => {
    const { handles } = setUp('/', '/register');
    handles[1].replace('/login');
    // Without the immediate call, code that registers after the route has closed would wait for a
    // close that has already happened.
    const late = vi.fn();
    handles[1].onClose(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('leaves the stack as it was for an unknown name', () => {
    const { navigator, handles } = setUp('/', '/register');
    expect(() => handles[1].replace('/nowhere')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/', '/register']);
    // The name has to be checked before the old route is closed, or a wrong name would cost the
    // caller its place.
    expect(handles[1].isActive).toBe(true);
  });
});

describe('a route that has left the stack', () => {
  // Each action would add a route or dialog if the handle were still active, so one that slipped
  // through would change the stack.
  const cases: Array<[string, (stale: RouteHandle) => unknown]> = [
    ['push', (stale) => stale.push('/menu')],
    ['replace', (stale) => stale.replace('/menu')],
    ['pushAndRemoveUntil', (stale) => stale.pushAndRemoveUntil('/menu', '/')],
    ['showDialog', (stale) => stale.showDialog(noContent)],
  ];

  it.each(cases)('does nothing on %s and returns null', (_label, act) => {
    const { navigator, handles } = setUp('/', '/register');
    handles[1].replace('/login');
    // Puts an unrelated route on top, so the stale handle is tried against a stack that has moved
    // on since it left.
    navigator.push('/update');
    const before = navigator.stack;
    expect(act(handles[1])).toBeNull();
    // Compares by identity: the array must be the very one read before, not a copy with equal
    // contents.
    expect(navigator.stack).toBe(before);
  });

  // Four ways off the stack, because a handle must go dead whichever one removed its route. The
  // back key and `pushAndRemoveUntil` act from outside the handle, so it cannot rely on its own
  // calls to know.
  it.each<[string, (navigator: Navigator, stale: RouteHandle) => void]>([
    ['replaced', (_navigator, stale) => stale.replace('/login')],
    ['popped', (_navigator, stale) => stale.pop()],
    ['removed by the back key', (navigator) => navigator.back()],
    ['removed by pushAndRemoveUntil', (navigator) => navigator.pushAndRemoveUntil('/menu', '/')],
  ])('pops nothing once %s', (_label, leave) => {
    const { navigator, handles } = setUp('/', '/register');
    leave(navigator, handles[1]);
    const afterLeaving = navigator.names;
    // Gives a wrong pop something to remove: if the stale handle popped whatever is on top,
    // `/update` would be missing below.
    navigator.push('/update');
    handles[1].pop();
    handles[1].maybePop();
    expect(navigator.names).toEqual([...afterLeaving, '/update']);
    expect(handles[1].isActive).toBe(false);
    expect(handles[1].canPop).toBe(false);
  });
});

describe('pushAndRemoveUntil', () => {
  it('removes down to the topmost route of that name, then pushes', () => {
    // `/menu` stands at indexes 1 and 3. The search runs from the top and stops at 3, so `/login`
    // and `/update` go, four routes stay and the new one becomes the fifth.
    const { navigator, handles } = setUp('/', '/menu', '/register', '/menu', '/login', '/update');
    const closed = handles.map((handle) => {
      const listener = vi.fn();
      handle.onClose(listener);
      return listener;
    });
    navigator.pushAndRemoveUntil('/menuEva', '/menu');
    expect(navigator.names).toEqual(['/', '/menu', '/register', '/menu', '/menuEva']);
    // One count per initial route, bottom to top: just the two removed routes ran their close
    // listener.
    expect(closed.map((listener) => listener.mock.calls.length)).toEqual([0, 0, 0, 0, 1, 1]);
    expect(handles.map((handle) => handle.isActive)).toEqual([true, true, true, true, false, false]);
  });

  it('keeps everything when the route named is on top', () => {
    const { navigator, handles } = setUp('/', '/menu');
    // The caller is itself the route searched for, so nothing is removed and its handle stays
    // active under the new route.
    handles[1].pushAndRemoveUntil('/menuEva', '/menu');
    expect(navigator.names).toEqual(['/', '/menu', '/menuEva']);
    expect(handles[1].isActive).toBe(true);
  });

  it('removes everything when no route has that name, leaving the new one alone', () => {
    const { navigator, handles } = setUp('/menu', '/menuEva');
    // No entry is called `/`, so the search runs off the bottom and takes both routes, the
    // caller's included. The new route is then the bottom one, which can't be popped, and `back`
    // reports false.
    const next = handles[1].pushAndRemoveUntil('/menu', '/');
    expect(navigator.names).toEqual(['/menu']);
    expect(handles.map((handle) => handle.isActive)).toEqual([false, false]);
    expect(next?.canPop).toBe(false);
    expect(navigator.back()).toBe(false);
  });

  it('removes dialogs too', () => {
    const { navigator, handles } = setUp('/', '/menu');
    // A dialog's handle has no name, so it can't be what the search stops at; it goes along with
    // `/menu`.
    const dialog = handles[1].showDialog(noContent);
    navigator.pushAndRemoveUntil('/update', '/');
    expect(navigator.names).toEqual(['/', '/update']);
    expect(dialog?.isActive).toBe(false);
  });

  it('leaves the stack as it was for an unknown name', () => {
    const { navigator } = setUp('/', '/menu');
    // The throw must come before the removal, otherwise a wrong name would leave the stack cut
    // down to `/`.
    expect(() => navigator.pushAndRemoveUntil('/nowhere', '/')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/', '/menu']);
  });
});

describe('dialogs', () => {
  it('open as unnamed routes on top', () => {
    const { navigator, handles } = setUp('/', '/menu');
    // Opened from the covered bottom route on purpose: a dialog goes on top of the whole stack,
    // not directly above the route that asked for it.
    const dialog = handles[0].showDialog(noContent, { barrierDismissible: false });
    expect(navigator.names).toEqual(['/', '/menu', '(dialog)']);
    // `(dialog)` is just how `names` shows the entry; the handle's own name is null.
    expect(dialog?.name).toBeNull();
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.top?.barrierDismissible).toBe(false);
    expect(dialog?.isTop).toBe(true);
  });

  it('are dismissible by a tap outside unless told otherwise', () => {
    const { navigator, handles } = setUp('/');
    handles[0].showDialog(noContent);
    expect(navigator.top?.barrierDismissible).toBe(true);
  });

  it('pop only themselves, even under another dialog', () => {
    const { navigator, handles } = setUp('/', '/menu');
    const waiting = handles[1].showDialog(noContent);
    const message = handles[1].showDialog(noContent);
    const closed = vi.fn();
    waiting?.onClose(closed);
    // `waiting` lies under `message`, so its pop has to take out its own entry from the middle.
    // Removing the top would close the wrong dialog.
    waiting?.pop();
    expect(navigator.names).toEqual(['/', '/menu', '(dialog)']);
    expect(navigator.top?.handle).toBe(message);
    expect(message?.isActive).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('close on the back key', () => {
    const { navigator, handles } = setUp('/', '/menu');
    const dialog = handles[1].showDialog(noContent);
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/', '/menu']);
    expect(dialog?.isActive).toBe(false);
  });
});

describe('back', () => {
  it('runs only the top route’s back handler', () => {
    const { navigator, handles } = setUp('/', '/menu');
    const handler = vi.fn();
    handles[1].setBackHandler(handler);
    // True means the key was used, though nothing was popped: the handler stands in for the pop.
    expect(navigator.back()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/', '/menu']);
  });

  it('ignores the handler of a covered route', () => {
    const { navigator, handles } = setUp('/', '/menu', '/update');
    const handler = vi.fn();
    handles[1].setBackHandler(handler);
    // The top route `/update` has no handler, so it is popped; the handler below it is not
    // consulted on the way.
    expect(navigator.back()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/', '/menu']);
  });

  it('pops the top route when there is more than one', () => {
    const { navigator, handles } = setUp('/', '/menu');
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/']);
    expect(handles[1].isActive).toBe(false);
  });

  it('returns false for a single route without handler', () => {
    const { navigator } = setUp('/');
    // False tells the caller that nothing here used the key. The last route stays, so the stack is
    // never emptied by it.
    expect(navigator.back()).toBe(false);
    expect(navigator.names).toEqual(['/']);
    // An empty navigator answers the same way instead of failing on a missing top route.
    expect(new Navigator(new Map()).back()).toBe(false);
  });

  it('runs a single route’s handler', () => {
    const { navigator, handles } = setUp('/');
    const handler = vi.fn();
    handles[0].setBackHandler(handler);
    expect(navigator.back()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes back to popping once the handler is taken away', () => {
    const { navigator, handles } = setUp('/', '/menu');
    handles[1].setBackHandler(() => undefined);
    // Null clears the handler. One that does nothing is not the same, since it still uses up the
    // key.
    handles[1].setBackHandler(null);
    navigator.back();
    expect(navigator.names).toEqual(['/']);
  });

  it('does nothing under a handler that does nothing, but still closes a dialog above it', () => {
    const { navigator, handles } = setUp('/', '/menu');
    handles[1].setBackHandler(() => undefined);
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/', '/menu']);
    // The dialog is now the top entry and has no handler, so the next press pops it. The press
    // after that meets the route's handler again and changes nothing.
    handles[1].showDialog(noContent);
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/', '/menu']);
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/', '/menu']);
  });
});

describe('an open popup', () => {
  it('takes the back key before the route’s handler, newest first, then gives it back', () => {
    const { navigator, handles } = setUp('/', '/register');
    const handler = vi.fn();
    handles[1].setBackHandler(handler);
    const closed: string[] = [];
    // Both popups belong to the same route and form a stack of their own: two presses close the
    // second, then the first, and the third press reaches the handler.
    handles[1].openPopup(() => closed.push('town list'));
    handles[1].openPopup(() => closed.push('its menu'));
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(true);
    expect(closed).toEqual(['its menu', 'town list']);
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/', '/register']);
    navigator.back();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('takes it even on the only route, which the key would otherwise leave', () => {
    const { navigator, handles } = setUp('/');
    const close = vi.fn();
    handles[0].openPopup(close);
    expect(navigator.back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // The first press used up the popup, so this one finds a single route with nothing to close.
    expect(navigator.back()).toBe(false);
  });

  it('no longer takes it once it has closed by itself', () => {
    const { navigator, handles } = setUp('/', '/register');
    const close = vi.fn();
    // `openPopup` returns the function to call when the popup has closed some other way. It takes
    // the popup off the list without running `close`, and a second call has no effect.
    const closedByItself = handles[1].openPopup(close);
    closedByItself();
    closedByItself();
    navigator.back();
    expect(close).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/']);
  });

  it('stays open under a dialog, which the key closes first', () => {
    const { navigator, handles } = setUp('/', '/register');
    const close = vi.fn();
    handles[1].openPopup(close);
    // The popup belongs to `/register`, which the dialog now covers. The key goes to the top entry
    // first, so the popup has to wait for the second press.
    handles[1].showDialog(noContent);
    navigator.back();
    expect(close).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/', '/register']);
    navigator.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/', '/register']);
  });

  it('in a nested app closes there, leaving both stacks', () => {
    const outer = setUp('/', '/main');
    // Shares the outer route table but has a stack of its own; attaching it to the `/main` handle
    // is what puts it in the back key's way.
    const child = new Navigator(outer.routes);
    const register = child.push('/register');
    outer.handles[1].attachChild(child);
    const close = vi.fn();
    register.openPopup(close);
    expect(outer.navigator.back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(child.names).toEqual(['/register']);
    expect(outer.navigator.names).toEqual(['/', '/main']);
  });
});

describe('a nested app', () => {
  // Builds an outer stack of `/` and `/main` with a second navigator attached to `/main`. The
  // child's routes are pushed before it is attached, and the outer handles stay available beside
  // the child's.
  function nested(...childRoutes: string[]) {
    const outer = setUp('/', '/main');
    const child = new Navigator(outer.routes);
    const childHandles = childRoutes.map((name) => child.push(name));
    outer.handles[1].attachChild(child);
    return { ...outer, child, childHandles };
  }

  it('gets the back key first', () => {
    const { navigator, child } = nested('/menu', '/update');
    // The child has two routes, so it pops `/update` and the key goes no further.
    expect(navigator.back()).toBe(true);
    expect(child.names).toEqual(['/menu']);
    expect(navigator.names).toEqual(['/', '/main']);
  });

  it('runs its top route’s handler and nothing else', () => {
    const { navigator, child, childHandles } = nested('/menu');
    const handler = vi.fn();
    childHandles[0].setBackHandler(handler);
    expect(navigator.back()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(child.names).toEqual(['/menu']);
    expect(navigator.names).toEqual(['/', '/main']);
  });

  it('lets the parent pop the route holding it when it has nothing to pop', () => {
    const { navigator, child, handles } = nested('/menu');
    // The child's only route can't be popped, so its refusal passes the key to the parent, which
    // pops `/main`. The child's stack is left as it is.
    expect(navigator.back()).toBe(true);
    expect(child.names).toEqual(['/menu']);
    expect(navigator.names).toEqual(['/']);
    expect(handles[1].isActive).toBe(false);
  });

  it('returns false when neither it nor the parent can pop', () => {
    const outer = setUp('/main');
    const child = new Navigator(outer.routes);
    child.push('/menu');
    outer.handles[0].attachChild(child);
    // Each navigator holds one route, so the refusal passes through both and out to the caller.
    expect(outer.navigator.back()).toBe(false);
    expect(outer.navigator.names).toEqual(['/main']);
    expect(child.names).toEqual(['/menu']);
  });

  it('closes a dialog on top of a menu whose handler does nothing', () => {
    const { navigator, child, childHandles } = nested('/menu');
    childHandles[0].setBackHandler(() => undefined);
    childHandles[0].showDialog(noContent);
    // The first press pops the child's dialog; the second is used up by the handler that does
    // nothing. Had it counted as unused, the parent would have popped `/main`.
    expect(navigator.back()).toBe(true);
    expect(child.names).toEqual(['/menu']);
    expect(navigator.back()).toBe(true);
    expect(child.names).toEqual(['/menu']);
    expect(navigator.names).toEqual(['/', '/main']);
  });

  it('is skipped once detached', () => {
    const { navigator, child, handles } = nested('/menu', '/update');
    // Null detaches the child. The next press then pops `/main` directly, though the child still
    // has a route it could have popped.
    handles[1].attachChild(null);
    navigator.back();
    expect(child.names).toEqual(['/menu', '/update']);
    expect(navigator.names).toEqual(['/']);
  });

  // Each case covers `/main`, or doesn't, and says which navigator should then be current. A child
  // counts only while the route holding it is on top, and a dialog covers it as much as a page
  // does.
  const covers: Array<[string, (outer: Navigator) => unknown, 'nested' | 'outer']> = [
    ['on top', () => undefined, 'nested'],
    ['covered by a page', (outer) => outer.push('/register'), 'outer'],
    ['covered by a dialog', (outer) => outer.showDialog(noContent, {}), 'outer'],
  ];
  it.each(covers)('is the current navigator while %s: %s', (_case, cover, expected) => {
    const { navigator, child } = nested('/menu');
    cover(navigator);
    expect(navigator.current).toBe(expected === 'nested' ? child : navigator);
  });

  it('is current innermost first, when an app nests in it too', () => {
    const { navigator, child, routes } = nested('/main');
    const grandchild = new Navigator(routes);
    grandchild.push('/menu');
    // The child's top route holds the grandchild, so `current` has to follow attached navigators
    // down until one has none on its top route.
    child.top!.handle.attachChild(grandchild);
    expect(navigator.current).toBe(grandchild);
    expect(child.current).toBe(grandchild);
  });

  it('is left alone while a page of the parent covers it', () => {
    const { navigator, child } = nested('/menu', '/update');
    navigator.push('/register');
    // The top outer route is `/register`, which holds no child, so it is popped and the child
    // keeps `/update`. Asking the child here would change a page the user can't see.
    navigator.back();
    expect(navigator.names).toEqual(['/', '/main']);
    expect(child.names).toEqual(['/menu', '/update']);
  });
});

describe('maybePop', () => {
  it('runs the route’s back handler instead of popping', () => {
    const { navigator, handles } = setUp('/', '/menu');
    const handler = vi.fn();
    handles[1].setBackHandler(handler);
    handles[1].maybePop();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/', '/menu']);
  });

  it('pops the route when it can', () => {
    const { navigator, handles } = setUp('/', '/menu', '/update');
    // Called on the covered middle route: `/menu` leaves and `/update` stays on top, so it acts on
    // the handle's own route, unlike `back`.
    handles[1].maybePop();
    expect(navigator.names).toEqual(['/', '/update']);
  });

  it('leaves the bottom route', () => {
    const { navigator, handles } = setUp('/', '/menu');
    // `canPop` depends on there being a route below, so the bottom one refuses and `maybePop`
    // leaves it in place.
    expect(handles.map((handle) => handle.canPop)).toEqual([false, true]);
    handles[0].maybePop();
    expect(navigator.names).toEqual(['/', '/menu']);
  });
});

describe('start', () => {
  it('opens a route that is not in the table with its own builder', () => {
    const { navigator } = setUp();
    // The stack is empty here, and the builder is handed over with the call. What comes back is an
    // ordinary handle, which stops being the top once `/menu` is pushed.
    const home = navigator.start('/', noContent);
    navigator.push('/menu');
    expect(navigator.names).toEqual(['/', '/menu']);
    expect(home.name).toBe('/');
    expect(home.isTop).toBe(false);
  });
});

describe('overlay', () => {
  it('adds and removes banners, each removing only itself', () => {
    const { handles } = setUp('/');
    const overlay = handles[0].overlay;
    const listener = vi.fn();
    overlay.subscribe(listener);
    const first = overlay.insert('premier');
    const second = overlay.insert('second');
    const third = overlay.insert('troisième');
    second.remove();
    expect(overlay.current.map((entry) => entry.content)).toEqual(['premier', 'troisième']);
    // Repeated on purpose: `third` has moved into the freed position, so a removal by remembered
    // position would take it out instead.
    second.remove();
    expect(overlay.current).toEqual([first, third]);
    first.remove();
    expect(overlay.current).toEqual([third]);
    // Three inserts and two removals that had an effect make 5; the repeated removal must not
    // notify.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it('belongs to its own navigator', () => {
    const { navigator, handles } = setUp('/');
    // The overlay read from a handle is its navigator's own, so a banner put there counts 1 in
    // `navigator` and 0 in this separate one.
    const child = new Navigator(new Map());
    handles[0].overlay.insert('bannière');
    expect(child.overlay.current).toEqual([]);
    expect(navigator.overlay.current).toHaveLength(1);
  });
});
