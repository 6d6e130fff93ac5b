import { memo, useContext, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { RouteContext } from './route_context';

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const hiddenStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };

/**
 * One route. Memoised, so a push or pop redraws no covered screen. A page is the screen's main
 * content, its title bar included, unless its navigator is itself inside a page (the app started
 * afresh over its first start).
 */
const RouteLayer = memo(function RouteLayer({
  entry,
  covered,
  nested,
}: {
  entry: RouteEntry;
  covered: boolean;
  nested: boolean;
}) {
  const content = <RouteContext.Provider value={entry.handle}>{entry.content}</RouteContext.Provider>;
  if (entry.kind === 'dialog') return content;
  const Layer = nested ? 'div' : 'main';
  return (
    <Layer
      style={covered ? hiddenStyle : layerStyle}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={entry.name ?? undefined}
    >
      {content}
    </Layer>
  );
});

function OverlayLayer({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.overlay.subscribe, () => navigator.overlay.current);
  return (
    <>
      {entries.map((entry) => (
        <div key={entry.id} style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1500 }}>
          {entry.content}
        </div>
      ))}
    </>
  );
}

/** Draws a navigator's whole stack: every route stays mounted; only the top page shows. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const nested = useContext(RouteContext) !== null;
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage].kind === 'dialog') topPage--;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {stack.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          covered={entry.kind === 'page' && index < topPage}
          nested={nested}
        />
      ))}
      <OverlayLayer navigator={navigator} />
    </div>
  );
}
