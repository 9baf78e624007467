// Where the loading screen's pieces stand, in design pixels: the bar a little below the middle, the logo
// (or the title) above it in the upper part of the view.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface LoadingLayout {
  readonly bar: Box;
  /** Where the logo's bottom edge and centre stand. */
  readonly logoBottom: number;
  readonly centreX: number;
  readonly titleSize: number;
  /** The logo's box: as large as fits above the bar, at most its own size; null for an empty picture. */
  logo(pictureWidth: number, pictureHeight: number): Box | null;
  /** The filled part's width for a fraction 0 to 1 (out-of-range and unknown fractions clamped): never thinner than round. */
  fillWidth(fraction: number): number;
}

export function clampFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

export function loadingLayout(viewWidth: number, viewHeight: number): LoadingLayout {
  const barWidth = Math.round(viewWidth * 0.5);
  const barHeight = Math.max(12, Math.round(viewHeight * 0.03));
  const barTop = Math.round(viewHeight * 0.62);
  const logoBottom = barTop - barHeight * 1.5;
  const centreX = viewWidth / 2;
  return {
    bar: { left: (viewWidth - barWidth) / 2, top: barTop, width: barWidth, height: barHeight },
    logoBottom,
    centreX,
    titleSize: Math.max(18, Math.round(viewHeight * 0.05)),
    logo: (pictureWidth, pictureHeight) => {
      if (!(pictureWidth > 0 && pictureHeight > 0)) return null;
      const room = { width: viewWidth * 0.7, height: barTop - viewHeight * 0.12 };
      const scale = Math.min(1, room.width / pictureWidth, room.height / pictureHeight);
      const width = pictureWidth * scale;
      const height = pictureHeight * scale;
      return { left: centreX - width / 2, top: logoBottom - height, width, height };
    },
    fillWidth: (fraction) => {
      const f = clampFraction(fraction);
      return f > 0 ? Math.max(barHeight, barWidth * f) : 0;
    },
  };
}
