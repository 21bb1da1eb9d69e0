// "Back to the game" on the legal pages. A page the game opened stands in a tab of its own, with the game
// still running in the tab behind it: Back closes this tab, also after any links followed between these pages
// (the tab remembers that the game opened it). A page opened on its own, typed or bookmarked, leads to the
// game's page instead.

/** The mark the game puts on the address it opens (`OPENED_BY_GAME` in the game's configuration). */
const OPENED_BY_GAME = 'opened-by-game';
const REMEMBERED = 'legal:opened-by-game';
const marked = location.hash === `#${OPENED_BY_GAME}`;

/** Whether the game opened this tab: marked now, or remembered from the tab's first legal page. */
function openedByGame(): boolean {
  try {
    if (marked) sessionStorage.setItem(REMEMBERED, '1');
    return marked || sessionStorage.getItem(REMEMBERED) === '1';
  } catch {
    // a browser that keeps no session storage here: the mark is carried on the links instead
    return marked;
  }
}

const fromGame = openedByGame();
// the address shown (and bookmarked) is the page's own, without the mark
if (marked) history.replaceState(history.state, '', location.pathname + location.search);
if (fromGame) {
  for (const a of document.querySelectorAll<HTMLAnchorElement>('main a[href$=".html"]')) if (a.id !== 'back') a.hash = OPENED_BY_GAME;
}

document.getElementById('back')?.addEventListener('click', (e) => {
  if (!fromGame) return;
  window.close();
  // a browser that keeps the tab open after all shows the game's page in it, as for a page opened on its own
  if (window.closed) e.preventDefault();
});
