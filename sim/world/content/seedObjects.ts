import { createHash } from 'crypto';

import { contentHost } from './contentAddress';
import { escapeXml } from './escapeXml';
import { partnerPicture } from './partnerPictures';
import type { ContentSchool, SimRecommendation, SimRelease, SimStoredObject } from './contentTypes';

const SEEDED_AT = Date.UTC(2026, 10, 20, 7, 30);
const COLOURS = ['#1f7aec', '#13a88a', '#f08c1a', '#7b5cf0', '#e8505b', '#2bb3d6'];

function stored(contentType: string, bytes: Buffer): SimStoredObject {
  return {
    contentType,
    acl: 'public-read',
    storageClass: 'Standard',
    etag: createHash('md5').update(bytes).digest('hex').toUpperCase(),
    lastModified: SEEDED_AT,
    body: bytes.toString('base64'),
  };
}

/**
 * A flat picture with its label, so every slot of a screen shows what it stands for. The label
 * fits the width in Chinese characters, which are as wide as they are high; `labelY` is where its
 * middle sits.
 */
function picture(
  label: string,
  width: number,
  height: number,
  colour: string,
  labelY = '50%',
): SimStoredObject {
  const size = Math.round(Math.min(height * 0.28, (width * 0.8) / Math.max(label.length, 1)));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="${Math.round(height / 12)}" fill="${colour}"/>` +
    `<text x="50%" y="${labelY}" dominant-baseline="middle" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif" font-size="${size}">${escapeXml(label)}</text></svg>`;
  return stored('image/svg+xml', Buffer.from(svg, 'utf8'));
}

/** Picture size by the block that draws it. */
function pictureSize(cssCode: string): [number, number] {
  switch (cssCode) {
    case 'topRibbon':
    case 'ribbon':
      return [96, 96];
    case 'mainRotation':
      return [750, 536];
    case 'Large':
      return [702, 360];
    case 'dialog':
      return [600, 800];
    case 'labor':
    case 'manage':
      return [344, 150];
    default:
      return [702, 150];
  }
}

function page(heading: string, text: string): SimStoredObject {
  const [title, paragraph] = [escapeXml(heading), escapeXml(text)];
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;margin:24px"><h1>${title}</h1><p>${paragraph}</p></body></html>`;
  return stored('text/html', Buffer.from(html, 'utf8'));
}

/** The ground of the home tab's shower-queue card: a pale shower head on the right, the rest clear. */
function queueCardPicture(): SimStoredObject {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="344" height="150" viewBox="0 0 344 150">' +
    '<g fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round">' +
    '<path d="M236 150V52a30 30 0 0 1 60 0v8"/><path d="M266 72h60"/></g>' +
    '<g fill="#fff" fill-opacity="0.3"><path d="M266 72a30 30 0 0 1 60 0z"/>' +
    '<circle cx="276" cy="96" r="5"/><circle cx="296" cy="104" r="5"/><circle cx="316" cy="96" r="5"/>' +
    '<circle cx="286" cy="122" r="5"/><circle cx="306" cy="128" r="5"/></g></svg>';
  return stored('image/svg+xml', Buffer.from(svg, 'utf8'));
}

/**
 * The bottle beside a work mode's liquid options, 170 × 80: detergent in blue, disinfectant in
 * green, with a drop falling from the spout.
 */
function liquidPicture(label: string, colour: string): SimStoredObject {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="160" viewBox="0 0 340 160">' +
    `<rect width="340" height="160" rx="16" fill="${colour}" fill-opacity="0.1"/>` +
    `<g fill="${colour}"><rect x="66" y="22" width="28" height="16" rx="4"/>` +
    '<path d="M54 50q0-12 12-12h28q12 0 12 12v82q0 10-10 10H64q-10 0-10-10z"/>' +
    '<path d="M118 60q8 12 8 18a8 8 0 0 1-16 0q0-6 8-18z" fill-opacity="0.6"/></g>' +
    '<rect x="62" y="74" width="36" height="36" rx="6" fill="#fff" fill-opacity="0.85"/>' +
    `<text x="210" y="86" text-anchor="middle" dominant-baseline="middle" fill="${colour}" ` +
    `font-family="sans-serif" font-size="30">${escapeXml(label)}</text></svg>`;
  return stored('image/svg+xml', Buffer.from(svg, 'utf8'));
}

/** The avatar of a user who has not set one: a head and shoulders on pale blue, 150 × 150. */
function defaultAvatar(): SimStoredObject {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">' +
    '<circle cx="75" cy="75" r="75" fill="#DFF1FF"/>' +
    '<circle cx="75" cy="60" r="26" fill="#32A9FF"/>' +
    '<path d="M28 128q8-36 47-36t47 36q-20 22-47 22t-47-22z" fill="#32A9FF"/></svg>';
  return stored('image/svg+xml', Buffer.from(svg, 'utf8'));
}

/** An installable package's stand-in: a zip signature and filler, enough to show download progress. */
function appPackage(versionName: string): SimStoredObject {
  const bytes = Buffer.alloc(16 * 1024);
  Buffer.from(`PK\u0003\u0004velun-campus-${versionName}`, 'latin1').copy(bytes);
  for (let index = 64; index < bytes.length; index++) bytes[index] = (index * 31) % 251;
  return stored('application/vnd.android.package-archive', bytes);
}

/** The key of an address on the content host; none for an address elsewhere. */
function keyOf(address: string | null): string | undefined {
  const prefix = `${contentHost()}/`;
  return address?.startsWith(prefix) ? address.slice(prefix.length) : undefined;
}

/** The store's objects as the run starts: every picture, page and package the seed points at. */
export function seedObjects(
  recommendations: readonly SimRecommendation[],
  schools: readonly ContentSchool[],
  releases: readonly SimRelease[],
): Record<string, SimStoredObject> {
  const objects: Record<string, SimStoredObject> = {};
  const colour = (id: number) => COLOURS[id % COLOURS.length] ?? '#1f7aec';
  const addEntry = (entry: SimRecommendation) => {
    const key = keyOf(entry.imgUrl);
    const partner = entry.positionCode === 'rovurov' ? partnerPicture(entry.title) : undefined;
    if (key !== undefined && partner) {
      objects[key] = partner;
    } else if (key !== undefined) {
      const [width, height] = pictureSize(entry.cssCode);
      const label = entry.description ?? entry.title ?? '';
      // The home banner's upper part lies under the header and the entry buttons.
      const labelY = entry.cssCode === 'mainRotation' ? '80%' : '50%';
      objects[key] = picture(label, width, height, colour(entry.id), labelY);
    }
    entry.children.forEach(addEntry);
  };
  recommendations.forEach(addEntry);
  for (const school of schools) {
    const key = keyOf(school.schoolLogo);
    if (key !== undefined)
      objects[key] = picture(school.showName.slice(0, 2), 120, 120, colour(Number(school.id)));
  }
  for (const release of releases) {
    const key = keyOf(release.downloadUrl);
    if (key !== undefined) objects[key] = appPackage(release.versionName);
  }
  objects['activity/winter-shower.html'] = page(
    '冬季洗浴特惠',
    '活动期间每日首单洗浴立减0.5元，名额有限，先到先得。',
  );
  objects['activity/recharge-gift.html'] = page(
    '充值有礼',
    '单笔充值满20元送3元洗衣优惠券，优惠券7天内有效。',
  );
  objects['recommend/bedienfeld_queue.svg'] = queueCardPicture();
  objects['workMode/washLiquid.svg'] = liquidPicture('洗衣液', '#32A9FF');
  objects['workMode/disinfectant.svg'] = liquidPicture('除菌液', '#13A88A');
  objects['avatar/default.svg'] = defaultAvatar();
  return objects;
}
