// Our own drawings, as SVG text. Icons use a 32 x 32 canvas, flags a 512 x 512 one
// (the square flags of the flag set share that size).

const PRIMARY = '#5C4B99';
const GOLD = '#FFD369';

/** Points of a five-pointed star centred on (cx, cy), pointing up. */
function starPoints(cx, cy, outer, inner = outer * 0.42) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/** The Rose Globe trophy: a rose-pink globe on a stand, unlike the two cups. */
function roseGlobe() {
  return svg(
    32,
    32,
    `<path fill="#b8325f" d="M14 19h4v4.5l2.5 2.5h-9l2.5-2.5z"/>
     <path fill="#8e3358" d="M8.2 26h15.6c.5 0 .9.4 1 .9l.9 3.1c.1.5-.2 1-.8 1H7.1c-.6 0-.9-.5-.8-1l.9-3.1c.1-.5.5-.9 1-.9"/>
     <path fill="#f7a6c2" d="M13.2 27.8h5.6c.3 0 .5.2.5.5v.9c0 .3-.2.5-.5.5h-5.6c-.3 0-.5-.2-.5-.5v-.9c0-.3.2-.5.5-.5"/>
     <circle cx="16" cy="10.5" r="9.2" fill="#f0568a"/>
     <path fill="none" stroke="#ffd6e5" stroke-width="1.1" d="M6.9 10.5h18.2M8.3 5.8h15.4M8.3 15.2h15.4"/>
     <ellipse cx="16" cy="10.5" rx="4.2" ry="9.2" fill="none" stroke="#ffd6e5" stroke-width="1.1"/>
     <path fill="none" stroke="#ffd6e5" stroke-width="1.1" d="M16 1.3v18.4"/>
     <path fill="#ffffff" fill-opacity="0.35" d="M10.2 6.2a7 7 0 0 1 4.3-3.2a8 8 0 0 0-3 5z"/>
     <path fill="none" stroke="#b8325f" stroke-width="1.6" stroke-linecap="round" d="M8.6 17.8a10.4 10.4 0 0 0 14.8 0"/>`,
  );
}

/** The game's logo: a film reel with a gold star at its hub on the theme's purple. */
function logo() {
  const holes = [];
  for (let i = 0; i < 5; i += 1) {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5 + Math.PI / 5;
    holes.push(
      `<circle cx="${(16 + 5.6 * Math.cos(angle)).toFixed(2)}" cy="${(16 + 5.6 * Math.sin(angle)).toFixed(2)}" r="2.3" fill="${PRIMARY}"/>`,
    );
  }
  return svg(
    32,
    32,
    `<rect x="0.5" y="0.5" width="31" height="31" rx="7" fill="${PRIMARY}"/>
     <path fill="none" stroke="#EEEEEE" stroke-width="2.2" stroke-linecap="round" d="M16 26.5h9.5"/>
     <circle cx="16" cy="16" r="10.5" fill="#EEEEEE"/>
     ${holes.join('')}
     <polygon points="${starPoints(16, 16.3, 3.6)}" fill="${GOLD}"/>`,
  );
}

/** The menu's rating picture (shown at 200 x 130): five stars on an arc over a heart. */
function rateUs(starBody) {
  const stars = [
    { x: 8, y: 44, size: 36 },
    { x: 44, y: 22, size: 40 },
    { x: 80, y: 8, size: 40 },
    { x: 116, y: 22, size: 40 },
    { x: 156, y: 44, size: 36 },
  ];
  const drawn = stars
    .map((s) => `<svg x="${s.x}" y="${s.y}" width="${s.size}" height="${s.size}" viewBox="0 0 32 32">${starBody}</svg>`)
    .join('');
  return svg(
    200,
    130,
    `${drawn}
     <path fill="#f8312f" d="M100 124c-2 0-24-15-24-31c0-8 6-14 13-14c5 0 9 3 11 7c2-4 6-7 11-7c7 0 13 6 13 14c0 16-22 31-24 31"/>
     <path fill="#ffffff" fill-opacity="0.35" d="M84 88c1-3 4-5 7-5c-3 2-4 4-5 8z"/>`,
  );
}

/** The 100-million-subscribers badge: "100M" on a purple medal with a gold rim. */
function hundredMillion() {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="${GOLD}"/>
     <circle cx="16" cy="16" r="12.6" fill="${PRIMARY}"/>
     <text x="16" y="19.6" text-anchor="middle" font-family="Titillium Web" font-weight="700" font-size="10.5" fill="#FFFFFF">100M</text>`,
  );
}

/** Saba: red wedges above and below, blue wedges left and right, a gold star on white between them. */
function flagSaba() {
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="#ffffff"/>
     <path fill="#c8102e" d="M0 0h512L256 200zM0 512h512L256 312z"/>
     <path fill="#012169" d="M0 0l200 256L0 512zM512 0L312 256l200 256z"/>
     <polygon points="${starPoints(256, 262, 62)}" fill="#f9d616"/>`,
  );
}

/** Bonaire: gold corner and blue field split by a white band, a black compass ring with a red star in it. */
function flagBonaire() {
  const star = (rotation) =>
    `<polygon transform="rotate(${rotation} 130 390)" points="130,342 171.6,414 88.4,414" fill="#dc171d"/>`;
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="#ffffff"/>
     <path fill="#f9e300" d="M0 0h300L0 300z"/>
     <path fill="#012a87" d="M512 120v392H120z"/>
     <circle cx="130" cy="390" r="66" fill="none" stroke="#000000" stroke-width="11"/>
     ${star(0)}${star(180)}`,
  );
}

/** Saint Patrick's saltire: a red diagonal cross on white. */
function flagSaintPatrick() {
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="#ffffff"/>
     <path stroke="#c8102e" stroke-width="96" d="M0 0l512 512M512 0L0 512"/>`,
  );
}

/** Sint Eustatius: a red-rimmed white lozenge on blue, holding the island's green peak under a gold star. */
function flagSintEustatius() {
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="#00338d"/>
     <path fill="#c8102e" d="M256 16L496 256L256 496L16 256z"/>
     <path fill="#ffffff" d="M256 56L456 256L256 456L56 256z"/>
     <path fill="#009739" d="M150 330c40-10 60-70 106-70c46 0 66 60 106 70z"/>
     <polygon points="${starPoints(256, 190, 48)}" fill="#f9d616"/>`,
  );
}

/** Our drawings by name; `rateUs` takes the star picture it repeats. */
export const DRAWINGS = {
  roseGlobe,
  logo,
  rateUs,
  hundredMillion,
  flagSaba,
  flagBonaire,
  flagSaintPatrick,
  flagSintEustatius,
};
