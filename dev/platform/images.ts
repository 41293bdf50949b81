const PALETTE = ['#0F6E64', '#E0912F', '#2B8339', '#7A4E2D', '#3A6EA5', '#B0413E'];

/** A placeholder picture for any fixture image name, so the web preview needs no network. */
export function placeholderSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const label = name.replace(/\.svg$/, '').replace(/[^a-z0-9-]/gi, '');
  const wide = ['coupon-card', 'venue-card', 'news-', 'deal-', 'page-card'].some((kind) =>
    name.startsWith(kind),
  );
  // Leaflet covers are portrait, like the printed page.
  const [w, h] = wide ? [424, 200] : name.startsWith('leaflet-') ? [186, 300] : [300, 300];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<circle cx="${w / 2}" cy="${h / 2 - 14}" r="${Math.min(w, h) / 5}" fill="#FFFFFF" opacity="0.25"/>`,
    // A game background fills the screen: its label would be drawn huge across it.
    name.startsWith('contest-background')
      ? ''
      : `<text x="50%" y="${h - 28}" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}
