// The families of the collection's start pages, for the index page; titles come from each page itself.
export const FAMILIES = {
  checkers_2: 'canvas board game',
  chess_2: 'canvas board game',
  drop_vane: 'canvas board game',
  reversi: 'canvas board game',
  tic_tac_toe: 'canvas board game',
  checkers: 'scene board game',
  chess: 'scene board game',
  orbaron: 'arcade game',
  plumarch: 'arcade game',
  serpavo: 'arcade game',
  dinovar: 'arcade game',
  rari_did: 'arcade game',
  football: 'arcade game',
  tessalon: 'arcade game',
  gun_duel: 'arcade game',
  loading: 'app shell',
};

const HEADINGS = {
  'canvas board game': 'Canvas board games',
  'scene board game': 'Scene board games',
  'arcade game': 'Arcade games',
  'app shell': 'App shell',
  other: 'Other pages',
};

/** The page's own title, with its few HTML entities read back. */
export function pageTitle(html, fallback) {
  const found = /<title>([^<]*)<\/title>/i.exec(html)?.[1]?.trim();
  return found || fallback;
}

export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Entries grouped by family in a fixed order, then by folder. */
export function groupByFamily(entries) {
  const family = (folder) => FAMILIES[folder] ?? 'other';
  const groups = Object.keys(HEADINGS).map((name) => ({
    name,
    heading: HEADINGS[name],
    entries: entries.filter((e) => family(e.folder) === name),
  }));
  return groups.filter((g) => g.entries.length);
}
