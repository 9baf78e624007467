// Reusable pieces of the arcade template: menu, cover, tap hint and countdown, best score, music switch,
// result buttons and the bridge moments. Each takes the game's own names and values.
export * from './best-score';
export * from './bridge-scripts';
export * from './cover';
export * from './intro';
export * from './menu';
export * from './music';
export * from './results';
